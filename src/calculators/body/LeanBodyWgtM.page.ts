/*
 * Defines a page that estimates a man's lean body weight in kg from height alone, with its own
 * slope and offset.
 */
import { formulaPage, out } from '../../runtime/formula/define';
import { warning } from '../../runtime/page';
import { heightInCm3, kilogramNote } from './body-size';

export default formulaPage({
  name: 'LeanBodyWgtM',
  title: 'Lean Body Weight (Male)',
  inputs: [heightInCm3],
  results: [out('LBW', { list: 'weight in kg (2 units)', unit: 'kg' })],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // Height must be in cm: 160 gives 116.8 - 59.42 = 57.38. The result turns negative below about
    // 81.4 cm; 80 cm gives -1.02, shown as -1.0 with one decimal.
    v.LBW = (0.73 * v.Height) - 59.42;
    show('LBW');
  },
  notes: [warning(kilogramNote)],
  equations: ['LBW[kg] = (0.73 * Height[cm]) - 59.42'],
  examples: [
    { says: 'a height of 160 cm', type: { Height: '160' }, shows: { LBW: '57.38' } },
    { says: 'a height of 1.8 m', units: { Height: 'm' }, type: { Height: '1.8' }, shows: { LBW: '71.98' } },
    { says: 'short heights give a negative weight', precision: '1', type: { Height: '80' }, shows: { LBW: '-1.0' } },
  ],
});
