/*
 * Divides the arterial PO2 by the inspired oxygen fraction and shows the quotient as a pressure,
 * without decimals by default. FIO2 is held to 0 to 1 before compute runs; a value outside is
 * cleared, leaves the result empty and raises an alert.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';
import { limitAlert } from './limit-alerts';

/**
 * The result label contains a slash, so a separate name gives the key that compute, show and the
 * examples use. The limits are in fractionO2, unlike the 0 to 100 of the a/A page.
 */
export default formulaPage({
  name: 'PaO2_FIO2Ratio',
  title: 'PaO2/FIO2 Ratio',
  inputs: [
    num('p aO2', { list: 'pressure in mmHg (14 units)', unit: 'mmHg' }),
    num('FIO2', { list: 'inspired oxygen in fractionO2 (3 units)', unit: 'fractionO2', min: '0', max: '1' }),
  ],
  results: [out('p aO2/FIO2 Ratio', { name: 'p_aO2_FIO2_Ratio', list: 'pressure in mmHg (14 units)', unit: 'mmHg' })],
  precision: { choice: '0' },
  check: 'limits',
  compute: (v, show) => {
    // 80 / 0.4 = 200 mmHg; dividing by a plain fraction keeps the unit of pressure. 2 litresO2
    // count as 0.27 and give 296.30. Since the minimum of 0 itself passes, an FIO2 of 0 shows
    // Infinity.
    v.p_aO2_FIO2_Ratio = v.p_aO2 / v.FIO2;
    show('p_aO2_FIO2_Ratio');
  },
  notes: ['FIO2 is the inspired oxygen as a fraction: 0.21 for room air.'],
  equations: ['paO2FIO2Ratio = paO2 / FIO2'],
  examples: [
    { says: 'p aO2 80 mmHg at 0.4', type: { p_aO2: '80', FIO2: '0.4' }, then: 'leave', shows: { p_aO2_FIO2_Ratio: '200' } },
    { says: '40 %O2 counts as 0.4', units: { FIO2: '%O2' }, type: { p_aO2: '80', FIO2: '40' }, then: 'leave', shows: { p_aO2_FIO2_Ratio: '200' } },
    { says: '2 litresO2 count as 0.27', units: { FIO2: 'litresO2' }, precision: '2', type: { p_aO2: '80', FIO2: '2' }, then: 'leave', shows: { p_aO2_FIO2_Ratio: '296.30' } },
    { says: 'the ratio in kPa', units: { p_aO2_FIO2_Ratio: 'kPa' }, precision: '1', type: { p_aO2: '80', FIO2: '0.4' }, shows: { p_aO2_FIO2_Ratio: '26.7' } },
    { says: 'an FIO2 of 1 passes', type: { p_aO2: '80', FIO2: '1' }, then: 'leave', shows: { p_aO2_FIO2_Ratio: '80' } },
    { says: 'an FIO2 of 0 passes and gives Infinity', type: { p_aO2: '80', FIO2: '0' }, then: 'leave', shows: { p_aO2_FIO2_Ratio: 'Infinity' } },
    {
      says: 'an FIO2 of 1.01 is refused', type: { p_aO2: '80', FIO2: '1.01' }, then: 'leave',
      fields: { FIO2: '' }, shows: { p_aO2_FIO2_Ratio: '' }, alerts: [limitAlert('maximum', 'FIO2', '1', 'fractionO2')],
    },
    {
      says: 'a negative FIO2 is refused after the pause', type: { p_aO2: '80', FIO2: '-0.1' }, then: 'pause',
      fields: { FIO2: '' }, shows: { p_aO2_FIO2_Ratio: '' }, alerts: [limitAlert('minimum', 'FIO2', '0', 'fractionO2')],
    },
  ],
});
