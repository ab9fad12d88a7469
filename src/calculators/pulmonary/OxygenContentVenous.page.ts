/*
 * Sets up the venous oxygen content page with the same builder as the arterial one, differing in
 * field names and example values.
 */
import { oxygenContentPage } from './oxygen-content';

const blood = { Hgb: '15', O2vSat: '75', PvO2: '40' };

/**
 * Hgb keeps its name on both pages, while the saturation, pressure and content names given here
 * must match the keys in the examples.
 */
export default oxygenContentPage({
  name: 'OxygenContentVenous',
  title: 'Oxygen Content of Venous Blood',
  saturation: 'O2vSat',
  pressure: 'PvO2',
  content: 'CvO2',
  examples: [
    { says: 'Hgb 15, 75 % and 40 mmHg', type: blood, then: 'leave', shows: { CvO2: '151.99' } },
    { says: 'the content in mL/dL', units: { CvO2: 'mL/dL' }, type: blood, shows: { CvO2: '15.20' } },
    { says: 'PvO2 in kPa', units: { PvO2: 'kPa' }, type: { ...blood, PvO2: '5.333' }, shows: { CvO2: '151.99' } },
    { says: 'an empty Hgb leaves the result empty', type: { O2vSat: '75', PvO2: '40' }, shows: { CvO2: '' } },
  ],
});
