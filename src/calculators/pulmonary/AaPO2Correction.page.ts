/*
 * Rescales an alveolar-arterial PO2 gradient measured at some FIO2 to the 21 % of room air. The
 * arithmetic sits in onRoomAir, which the PaO2 correction page uses as well, so a change there
 * moves both results.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';
import { onRoomAir } from './gas-pressures';

export default formulaPage({
  name: 'AaPO2Correction',
  title: 'AaPO2 Correction for FIO2',
  inputs: [
    num('AaPO2', { list: 'pressure in mmHg (14 units)', unit: 'torr' }),
    num('FIO2', { list: 'percentage (4 units)', unit: '%' }),
  ],
  results: [out('AaPO2 Corrected', { list: 'pressure in mmHg (14 units)', unit: 'torr' })],
  precision: { choice: '2' },
  check: 'format',
  // The check is 'format' and the fields have no limits, so an FIO2 of 0 gets this far: it gives
  // Infinity, or NaN when the gradient is 0 too.
  compute: (v, show) => {
    // The pressure goes first and the percentage second: 21 * 80 / 50 = 33.60 torr. FIO2 has to be
    // a percentage to match the 21; a typed fraction of 0.5 counts as 50.
    v.AaPO2_Corrected = onRoomAir(v.AaPO2, v.FIO2);
    show('AaPO2_Corrected');
  },
  equations: ['AaPO2Corrected = 21 * AaPO2 / FIO2'],
  examples: [
    { says: 'AaPO2 80 torr at 50 %', type: { AaPO2: '80', FIO2: '50' }, then: 'leave', shows: { AaPO2_Corrected: '33.60' } },
    { says: 'FIO2 as the fraction 0.5', units: { FIO2: 'fraction' }, type: { AaPO2: '80', FIO2: '0.5' }, shows: { AaPO2_Corrected: '33.60' } },
    { says: 'the corrected gradient in cmHg', units: { AaPO2_Corrected: 'cmHg' }, type: { AaPO2: '80', FIO2: '50' }, shows: { AaPO2_Corrected: '3.36' } },
    { says: 'an FIO2 of 0 gives Infinity', type: { AaPO2: '80', FIO2: '0' }, then: 'leave', shows: { AaPO2_Corrected: 'Infinity' } },
    { says: 'both 0 give NaN', type: { AaPO2: '0', FIO2: '0' }, shows: { AaPO2_Corrected: 'NaN' } },
    { says: 'an empty FIO2 leaves the result empty', type: { AaPO2: '80' }, shows: { AaPO2_Corrected: '' } },
  ],
});
