/*
 * Estimates the oxygen saturation of blood from its PO2 with a single closed formula, without
 * inputs for pH or temperature. From a PO2 of 0 upwards the result climbs from 0 towards 100 %,
 * steeply at first and then flattening.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';
import { power } from '../../runtime/helpers';

export default formulaPage({
  name: 'O2SatFromPO2',
  title: 'Oxygen Saturation Estimate from PO2',
  inputs: [num('PO2', { list: 'pressure in mmHg (14 units)', unit: 'mmHg' })],
  results: [out('O2 Saturation', { list: 'percentage (4 units)', unit: '%' })],
  precision: { choice: '2' },
  check: 'format',
  // The constants fit a PO2 in mmHg. For 40 mmHg: 64000 + 6000 = 70000, 23400 / 70000 = 0.3343,
  // and 100 / 1.3343 = 74.95 %. Negative input is computed too: -10 gives -1000 - 1500 = -2500,
  // then 100 / (1 - 9.36) = -11.96.
  compute: (v, show) => {
    // At a PO2 of 0 the division gives Infinity, and the saturation 0.
    v.O2_Saturation = 100 / (1 + 23400 / (power(v.PO2, 3) + 150 * v.PO2));
    show('O2_Saturation');
  },
  notes: [
    'The formula is a modified Hill equation; its estimate closely follows the standard oxygen dissociation curve of human blood.',
    'It holds for blood at pH 7.4 and 37 degrees Celsius; no correction for another pH or temperature is applied.',
  ],
  refs: [
    { cite: 'Severinghaus JW. Simple, accurate equations for human blood O2 dissociation computations. *{J Appl Physiol}. 1979;46(3):599-602.' },
  ],
  equations: ['O2Saturation = 100 / (1 + (23400 / (PO2^{3} + (150 * PO2))))'],
  examples: [
    { says: 'PO2 40 mmHg', type: { PO2: '40' }, then: 'leave', shows: { O2_Saturation: '74.95' } },
    { says: 'PO2 100 mmHg', type: { PO2: '100' }, shows: { O2_Saturation: '97.75' } },
    { says: 'PO2 27 mmHg is near half saturation', type: { PO2: '27' }, shows: { O2_Saturation: '50.35' } },
    { says: 'PO2 0 gives no saturation', type: { PO2: '0' }, then: 'leave', shows: { O2_Saturation: '0.00' } },
    { says: 'a negative PO2 gives a negative saturation', type: { PO2: '-10' }, then: 'leave', shows: { O2_Saturation: '-11.96' } },
    { says: 'the saturation as a fraction', units: { O2_Saturation: 'fraction' }, precision: '3', type: { PO2: '100' }, shows: { O2_Saturation: '0.977' } },
    { says: 'PO2 in kPa', units: { PO2: 'kPa' }, type: { PO2: '13.33' }, shows: { O2_Saturation: '97.75' } },
  ],
});
