/*
 * Defines a page that estimates a woman's lean body weight in kg from height alone, using a
 * straight line.
 */
import { formulaPage, out } from '../../runtime/formula/define';
import { warning } from '../../runtime/page';
import { heightInCm3, kilogramNote } from './body-size';

export default formulaPage({
  name: 'LeanBodyWgtF',
  title: 'Lean Body Weight (Female)',
  inputs: [heightInCm3],
  results: [out('LBW', { list: 'weight in kg (2 units)', unit: 'kg' })],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // Height must be in cm: 160 gives 104 - 50.74 = 53.26. Below about 78.06 cm the line crosses
    // zero, and the negative result is kept, so 70 cm gives -5.24.
    v.LBW = (0.65 * v.Height) - 50.74;
    show('LBW');
  },
  notes: [warning(kilogramNote)],
  equations: ['LBW[kg] = (0.65 * Height[cm]) - 50.74'],
  examples: [
    { says: 'a height of 160 cm', type: { Height: '160' }, shows: { LBW: '53.26' } },
    { says: 'short heights give a negative weight, shown with its sign', type: { Height: '70' }, shows: { LBW: '-5.24' } },
    { says: 'a height of 64 in, in pounds', units: { Height: 'in', LBW: 'lb' }, type: { Height: '64' }, shows: { LBW: '121.09' } },
  ],
});
