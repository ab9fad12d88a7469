/*
 * Estimates the inspired oxygen percentage from a nasal oxygen flow with a straight line: 21 % at
 * no flow and 3 points more for each L/min. The litresO2 unit on other pages follows the same
 * line, where 2 litresO2 count as 27 %O2.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';

export default formulaPage({
  name: 'NasalO2FIO2',
  title: 'Nasal Canula Oxygen Fractional Inspired O2 (FIO2) Estimate',
  inputs: [num('Nasal O2', { list: 'flow in L/min (5 units)', unit: 'L/min' })],
  results: [out('FIO2', { list: 'percentage (4 units)', unit: '%' })],
  precision: { choice: '2' },
  check: 'format',
  // The flow must be in L/min for the factor of 3 to hold; 2000 mL/min count as 2, and 21 + 2 * 3
  // = 27.00 %.
  compute: (v, show) => {
    // Not capped at 100 %: the estimate stands as the formula gives it.
    v.FIO2 = 21 + v.Nasal_O2 * 3;
    show('FIO2');
  },
  equations: ['FIO2 = 21 + (NasalO2 * 3)'],
  examples: [
    { says: '2 L/min', type: { Nasal_O2: '2' }, then: 'leave', shows: { FIO2: '27.00' } },
    { says: 'the estimate as a fraction', units: { FIO2: 'fraction' }, type: { Nasal_O2: '2' }, shows: { FIO2: '0.27' } },
    { says: '2000 mL/min', units: { Nasal_O2: 'mL/min' }, type: { Nasal_O2: '2000' }, shows: { FIO2: '27.00' } },
    { says: 'no oxygen is room air', type: { Nasal_O2: '0' }, shows: { FIO2: '21.00' } },
    { says: '30 L/min is not capped', type: { Nasal_O2: '30' }, then: 'leave', shows: { FIO2: '111.00' } },
  ],
});
