/*
 * Defines a page that estimates lean body weight in kg from the creatinine produced in a day,
 * using a straight line with a fixed offset.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';

export default formulaPage({
  name: 'LeanBodyWgtCreat',
  title: 'Lean Body Weight Based on Creatinine Production',
  inputs: [num('Creat Production', { list: 'amount per day in mg/day', unit: 'mg/day' })],
  results: [out('LBW', { list: 'weight in kg (4 units)', unit: 'kg' })],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // The slope holds for mg/day, so an entry of 1.2 gm/day must reach this line as 1200: 0.029 *
    // 1200 is 34.8, plus 7.38 gives 42.18. The field labelled 'Creat Production' is read with an
    // underscore in place of its space.
    v.LBW = (0.029 * v.Creat_Production) + 7.38;
    show('LBW');
  },
  refs: [
    { cite: 'Keshaviah PR, Nolph KD, Moore HL, Prowant B, Emerson PF, Meyer M, Twardowski ZJ, Khanna R, Ponferrada L, Collins A. Lean body mass estimation by creatinine kinetics. *{J Am Soc Nephrol}. 1994;4(7):1475-1485.' },
  ],
  equations: ['LBW = (0.029 * CreatProduction) + 7.38'],
  examples: [
    { says: '1200 mg/day', type: { Creat_Production: '1200' }, shows: { LBW: '42.18' } },
    { says: '1.2 gm/day is 1200 mg/day', units: { Creat_Production: 'gm/day' }, type: { Creat_Production: '1.2' }, shows: { LBW: '42.18' } },
    { says: 'the result in pounds', units: { LBW: 'lb' }, type: { Creat_Production: '1200' }, shows: { LBW: '92.99' } },
    { says: 'no production leaves the constant', type: { Creat_Production: '0' }, shows: { LBW: '7.38' } },
  ],
});
