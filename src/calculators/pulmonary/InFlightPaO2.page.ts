/*
 * Estimates the arterial PO2 during flight from the altitude and the PaO2 and PaCO2 at sea level,
 * by a regression with a squared altitude term. The sea level fields, the result field and a note
 * come from in-flight, partly shared with the page that works from lung function. Altitude is
 * limited to 0 to 8000 feet before compute uses it.
 */
import { formulaPage, num } from '../../runtime/formula/define';
import { power } from '../../runtime/helpers';
import { inFlightPaO2, predictsPaO2, seaLevelPaCO2, seaLevelPaO2 } from './in-flight';
import { limitAlert } from './limit-alerts';

/**
 * Leaves Altitude out, so an example that adds nothing runs at the preset of 8000 feet.
 */
const gases = { Sea_Level_PaO2: '90', Sea_Level_PaCO2: '40' };

/**
 * The altitude limits are compared in feet whatever unit is chosen: 2438 m fall just below 8000
 * feet and pass, while 2.5 kilometre exceed them, and the field is emptied with an alert.
 */
export default formulaPage({
  name: 'InFlightPaO2',
  title: 'In-Flight PaO2 Estimation',
  inputs: [
    num('Altitude', { list: 'altitude in feet (4 units)', unit: 'feet', preset: '8000', min: '0', max: '8000' }),
    seaLevelPaO2,
    seaLevelPaCO2,
  ],
  results: [inFlightPaO2],
  precision: { choice: '2' },
  check: 'limits',
  compute: (v, show) => {
    // The coefficients expect feet and mmHg. For 8000 feet, 90 and 40 mmHg: 1.59 + 88.2 + 24.8 -
    // 43.92 - 20.8 + 5.888 = 55.758, shown as 55.76. At altitude 0 the last four terms vanish and
    // 1.59 + 88.2 = 89.79 remains, so the estimate does not return exactly the 90 typed in.
    v.PaO2 = 1.59 + (0.98 * v.Sea_Level_PaO2) + (0.0031 * v.Altitude) - (0.000061 * v.Sea_Level_PaO2 * v.Altitude)
      - (0.000065 * v.Sea_Level_PaCO2 * v.Altitude) + (0.000000092 * power(v.Altitude, 2));
    show('PaO2');
  },
  notes: [
    predictsPaO2,
    'Cabin pressure is usually kept at the equivalent of an altitude of 8000 feet (2438 m), the altitude preset here and the highest allowed.',
  ],
  equations: ['PaO2 = 1.59 + (0.98 * SeaLevelPaO2) + (0.0031 * Altitude) - (0.000061 * SeaLevelPaO2 * Altitude) - (0.000065 * SeaLevelPaCO2 * Altitude) + (0.000000092 * Altitude^{2})'],
  examples: [
    { says: 'the preset 8000 feet with 90 and 40 mmHg', type: gases, then: 'leave', shows: { PaO2: '55.76' } },
    { says: 'at sea level', type: { Altitude: '0', ...gases }, then: 'leave', shows: { PaO2: '89.79' } },
    { says: 'the tensions in cmHg', units: { Sea_Level_PaO2: 'cmHg', Sea_Level_PaCO2: 'cmHg', PaO2: 'cmHg' }, type: { Sea_Level_PaO2: '9', Sea_Level_PaCO2: '4' }, shows: { PaO2: '5.58' } },
    { says: '2438 m stay below 8000 feet', units: { Altitude: 'm' }, type: { Altitude: '2438', ...gases }, then: 'leave', shows: { PaO2: '55.76' } },
    {
      says: '8001 feet are refused', type: { Altitude: '8001', ...gases }, then: 'pause',
      fields: { Altitude: '' }, shows: { PaO2: '' }, alerts: [limitAlert('maximum', 'Altitude', '8000', 'feet')],
    },
    {
      says: '2.5 kilometre are more than 8000 feet and refused', units: { Altitude: 'kilometre' }, type: { Altitude: '2.5', ...gases }, then: 'leave',
      fields: { Altitude: '' }, shows: { PaO2: '' }, alerts: [limitAlert('maximum', 'Altitude', '8000', 'feet')],
    },
    {
      says: 'a negative altitude is refused', type: { ...gases, Altitude: '-1' }, then: 'leave',
      fields: { Altitude: '' }, shows: { PaO2: '' }, alerts: [limitAlert('minimum', 'Altitude', '0', 'feet')],
    },
    { says: 'an empty PaCO2 leaves the result empty', type: { Sea_Level_PaO2: '90' }, shows: { PaO2: '' } },
  ],
});
