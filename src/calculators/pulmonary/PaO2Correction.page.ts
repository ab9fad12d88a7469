/*
 * Rescales an arterial PO2 measured at some FIO2 to the 21 % of room air. It uses the same
 * onRoomAir helper as the AaPO2 correction page, with PaO2 in place of the gradient and mmHg as
 * the default unit.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';
import { onRoomAir } from './gas-pressures';

export default formulaPage({
  name: 'PaO2Correction',
  title: 'PaO2 Correction for FIO2',
  inputs: [
    num('PaO2', { list: 'pressure in mmHg (14 units)', unit: 'mmHg' }),
    num('FIO2', { list: 'percentage (4 units)', unit: '%' }),
  ],
  results: [out('PO2 Corrected', { list: 'pressure in mmHg (14 units)', unit: 'mmHg' })],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // Pressure first, percentage second: 21 * 60 / 40 = 31.50 mmHg. At an FIO2 of 21 the PaO2
    // comes back unchanged, and at 0 the result is Infinity, since no limit stops it.
    v.PO2_Corrected = onRoomAir(v.PaO2, v.FIO2);
    show('PO2_Corrected');
  },
  equations: ['PO2Corrected = 21 * PaO2 / FIO2'],
  examples: [
    { says: 'PaO2 60 mmHg at 40 %', type: { PaO2: '60', FIO2: '40' }, then: 'leave', shows: { PO2_Corrected: '31.50' } },
    { says: 'FIO2 as the fraction 0.4', units: { FIO2: 'fraction' }, type: { PaO2: '60', FIO2: '0.4' }, shows: { PO2_Corrected: '31.50' } },
    { says: 'PaO2 in kPa', units: { PaO2: 'kPa' }, type: { PaO2: '8', FIO2: '40' }, shows: { PO2_Corrected: '31.50' } },
    { says: 'an FIO2 of 0 gives Infinity', type: { PaO2: '60', FIO2: '0' }, shows: { PO2_Corrected: 'Infinity' } },
    { says: 'an empty PaO2 leaves the result empty', type: { FIO2: '40' }, shows: { PO2_Corrected: '' } },
  ],
});
