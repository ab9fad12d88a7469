/*
 * Divides the arterial PO2 by the alveolar PO2, which is worked out from barometric and water
 * vapour pressure, inspired oxygen, pCO2 and the respiratory quotient. Inputs reach compute on v
 * under their labels with spaces turned into underscores; the ratio is written back to v and then
 * shown. The examples pair typed text and units with the display and alerts they expect.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';
import { limitAlert } from './limit-alerts';

/**
 * The two pressures that have no preset. An example that changes one of them must put its value
 * after the spread, or the spread overwrites it.
 */
const patient = { p_CO2: '40', p_aO2: '90' };

/**
 * Limits are inclusive and apply after conversion to the field's own unit: 26 litresO2 count as 99
 * %O2 and pass, 27 count as 102 and are refused. The minimum of 0.01 also keeps Resp Quot, a
 * divisor, away from 0.
 */
export default formulaPage({
  name: 'AARatio',
  title: 'a/A Ratio',
  inputs: [
    num('p Atm', { list: 'pressure in mmHg (14 units)', unit: 'mmHg', preset: '760' }),
    num('p H2O', { list: 'pressure in mmHg (14 units)', unit: 'mmHg', preset: '47' }),
    num('FIO2', { list: 'inspired oxygen in %O2 (3 units)', unit: '%O2', preset: '21', min: '0', max: '100' }),
    num('p CO2', { list: 'pressure in mmHg (14 units)', unit: 'mmHg' }),
    num('Resp Quot', { list: 'fraction or ratio (4 units)', unit: 'ratio', preset: '0.8', min: '0.01', max: '100' }),
    num('p aO2', { list: 'pressure in mmHg (14 units)', unit: 'mmHg' }),
  ],
  results: [out('aAR', { list: 'fraction or ratio (4 units)', unit: 'ratio' })],
  precision: { choice: '2' },
  check: 'limits',
  // With the presets, pCO2 40 and paO2 90: 713 * 21 / 100 = 149.73, less 40 / 0.8 = 50, leaves
  // 99.73, and 90 / 99.73 shows 0.90. The denominator can reach 0 (FIO2 0 and pCO2 0 give
  // Infinity) or turn negative: FIO2 0 with Resp Quot 100 leaves -0.4, hence -225.00.
  compute: (v, show) => {
    // The alveolar PO2 takes the respiratory quotient only as the divisor of pCO2.
    v.aAR = v.p_aO2 / ((v.p_Atm - v.p_H2O) * v.FIO2 / 100 - v.p_CO2 / v.Resp_Quot);
    show('aAR');
  },
  notes: [
    'An a/A ratio above 0.75 is considered normal; lower ratios correspond to higher A-a gradients.',
    'In pediatrics, the a/A ratio helps to decide on the use of surfactant.',
  ],
  equations: ['aAR = paO2 / (( pAtm - pH2O) * FIO2/100 - ( pCO2 / RespQuot ))'],
  examples: [
    { says: 'room air at sea level', type: patient, then: 'leave', shows: { aAR: '0.90' } },
    { says: 'the ratio as a percentage', units: { aAR: '%' }, type: patient, shows: { aAR: '90.24' } },
    { says: 'an empty p aO2 leaves the result empty', type: { p_CO2: '40' }, shows: { aAR: '' } },
    { says: '26 litresO2 counts as 99 %O2 and passes', units: { FIO2: 'litresO2' }, type: { ...patient, FIO2: '26', p_aO2: '500' }, then: 'leave', shows: { aAR: '0.76' } },
    {
      says: '27 litresO2 counts as 102 %O2 and is refused', units: { FIO2: 'litresO2' }, type: { ...patient, FIO2: '27' }, then: 'pause',
      fields: { FIO2: '' }, shows: { aAR: '' }, alerts: [limitAlert('maximum', 'FIO2', '100', '%O2')],
    },
    { says: '0.21 fractionO2 counts as 21 %O2', units: { FIO2: 'fractionO2' }, type: { FIO2: '0.21', ...patient }, shows: { aAR: '0.90' } },
    { says: 'an FIO2 of 0 and a Resp Quot of 100 pass', type: { ...patient, FIO2: '0', Resp_Quot: '100' }, then: 'leave', shows: { aAR: '-225.00' } },
    { says: 'a zero denominator gives Infinity', type: { FIO2: '0', p_CO2: '0', p_aO2: '90' }, then: 'leave', shows: { aAR: 'Infinity' } },
    {
      says: 'a negative FIO2 is refused', type: { ...patient, FIO2: '-1' }, then: 'leave',
      fields: { FIO2: '' }, shows: { aAR: '' }, alerts: [limitAlert('minimum', 'FIO2', '0', '%O2')],
    },
    {
      says: 'a Resp Quot above 100 is refused', type: { ...patient, Resp_Quot: '100.5' }, then: 'leave',
      fields: { Resp_Quot: '' }, shows: { aAR: '' }, alerts: [limitAlert('maximum', 'Resp Quot', '100', 'ratio')],
    },
    {
      says: 'a Resp Quot below 0.01 is refused', type: { ...patient, Resp_Quot: '0.005' }, then: 'pause',
      fields: { Resp_Quot: '' }, shows: { aAR: '' }, alerts: [limitAlert('minimum', 'Resp Quot', '0.01', 'ratio')],
    },
  ],
});
