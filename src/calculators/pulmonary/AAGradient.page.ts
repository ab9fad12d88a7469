/*
 * Compares the alveolar-arterial oxygen gradient expected for a patient's age with the one worked
 * out from blood gases. Elevation and body temperature are first turned into barometric and water
 * vapour pressure, and these enter the alveolar gas equation together with the inspired oxygen,
 * the carbon dioxide and the respiratory quotient. The measured arterial oxygen is then
 * subtracted. The expected value depends on age alone and shares none of these steps.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';
import { barometricPressure, waterVapourPressure } from './gas-pressures';
import { limitAlert } from './limit-alerts';

/**
 * The keys must match the names that compute passes to show.
 */
const both = (expected: string, measured: string) => ({ Expected_AaG: expected, Measured_AaG: measured });
const cleared = both('', '');
/**
 * Gives only the fields without a preset; the other four keep 37 degC, 0 meters, 21 %O2 and a
 * quotient of 0.8 unless an example types over them.
 */
const patient = { Age: '40', p_CO2: '40', p_aO2: '90' };

/**
 * Limits are tested on the value after conversion to the base unit, not on the typed number. A
 * limit typed in the base unit passes, but the same limit in another unit may miss by a rounding
 * step, as 32 degF does at 0 degC. A preset is also reread when its unit changes: 21 becomes 2100
 * %O2 under fractionO2, so it has to be typed anew before a field is left.
 */
export default formulaPage({
  name: 'AAGradient',
  title: 'A-a Gradient',
  inputs: [
    num('Age', { list: 'age in years', unit: 'yr' }),
    num('Patient Temp', { list: 'temperature in degC', unit: 'degC', preset: '37', min: '0', max: '50' }),
    num('Elevation', { list: 'elevation in meters', unit: 'meters', preset: '0', min: '0', max: '10000' }),
    num('Percent Inspired O2', { list: 'inspired oxygen in %O2 (3 units)', unit: '%O2', preset: '21', min: '1', max: '100' }),
    num('p CO2', { list: 'pressure in mmHg (14 units)', unit: 'mmHg' }),
    num('Resp Quot', { list: 'fraction or ratio (4 units)', unit: 'ratio', preset: '0.8', min: '0.01', max: '1' }),
    num('p aO2', { list: 'pressure in mmHg (14 units)', unit: 'mmHg' }),
  ],
  results: [
    out('Expected AaG', { list: 'pressure in mmHg (14 units)', unit: 'mmHg' }),
    out('Measured AaG', { list: 'pressure in mmHg (14 units)', unit: 'mmHg' }),
  ],
  precision: { choice: '1' },
  check: 'limits',
  // Values arrive in base units whatever unit was picked, and the results are in mmHg before any
  // conversion for display. An empty input such as p CO2 leaves both results empty, even the
  // expected one, which needs only the age.
  compute: (v, show) => {
    // Falls as elevation rises, from 760 mmHg at 0 meters to about 659 at 1000.
    v.p_Atm = barometricPressure(v.Elevation);
    // Gives 47 mmHg at 37 degC; a warmer patient has more water vapour and so less room for
    // oxygen.
    v.p_H2O = waterVapourPressure(v.Patient_Temp);
    // The equation needs a fraction, while the field holds percent. A flow in litresO2 has already
    // become percent by now: 0 litres arrive as 21.
    v.FIO2 = v.Percent_Inspired_O2 / 100;
    // Age 40 gives 2.5 + 8.4 = 10.9 and stays there on 100 %O2, because the inspired oxygen plays
    // no part.
    v.Expected_AaG = 2.5 + 0.21 * v.Age;
    show('Expected_AaG');
    // Age aside, the example patient gives 0.21 * (760 - 47) - 40 / 0.8 + 40 * 0.21 * 0.2 / 0.8 -
    // 90 = 149.73 - 50 + 2.1 - 90 = 11.8. A quotient of 1 drops the third term. A quotient of 0
    // sets minus infinity against infinity, hence the NaN shown until the limit check refuses the
    // value.
    v.Measured_AaG = v.FIO2 * (v.p_Atm - v.p_H2O) - v.p_CO2 / v.Resp_Quot
      + v.p_CO2 * v.FIO2 * (1 - v.Resp_Quot) / v.Resp_Quot - v.p_aO2;
    // Negative gradients are shown as they are, without a floor at 0: the same patient at 1000
    // meters gets -9.4.
    show('Measured_AaG');
  },
  notes: [
    'High A-a gradients are associated with problems of gas transfer: diseases of the alveolar membrane and the interstitium, and ventilation/perfusion mismatch.',
    'Hypoxemia with a normal A-a gradient implies hypoventilation.',
    'FIO2 = Percent Inspired O2 / 100.',
    'pAtm is estimated from the elevation in meters: pAtm = 760 * exp(Elevation / -7000).',
    'pH2O is estimated from the body temperature in degC: pH2O = 47 * exp((PatientTemp - 37) / 18.4).',
    'The equation for the expected A-a gradient assumes that the patient breathes room air; it loses accuracy at higher inspired oxygen.',
  ],
  refs: [
    { cite: 'Mellemgaard K. The alveolar-arterial oxygen difference: its size and components in normal man. *{Acta Physiol Scand}. 1966;67(1):10-20.' },
  ],
  equations: [
    'ExpectedAaG = 2.5 + (0.21 * Age)',
    'MeasuredAaG = (FIO2 * (pAtm - pH2O)) - (pCO2 / RespQuot) + (pCO2 * FIO2 * (1 - RespQuot) / RespQuot) - paO2',
  ],
  examples: [
    { says: 'age 40 on room air at sea level', type: patient, then: 'leave', shows: both('10.9', '11.8') },
    { says: 'at 1000 meters the gradient is negative', type: { ...patient, Elevation: '1000' }, shows: both('10.9', '-9.4') },
    { says: 'on 100 %O2 with p aO2 500', type: { ...patient, Percent_Inspired_O2: '100', p_aO2: '500' }, shows: both('10.9', '173.0') },
    { says: 'an empty p CO2 leaves both results empty', type: { Age: '40', p_aO2: '90' }, shows: cleared },
    { says: 'the gradients in kPa', units: { Expected_AaG: 'kPa', Measured_AaG: 'kPa' }, type: patient, shows: both('1.5', '1.6') },
    { says: '98.6 degF counts as 37 degC', units: { Patient_Temp: 'degF' }, type: { ...patient, Patient_Temp: '98.6' }, then: 'pause', shows: both('10.9', '11.8') },
    {
      says: '32 degF falls a rounding step below 0 degC and is refused', units: { Patient_Temp: 'degF' },
      type: { ...patient, Patient_Temp: '32' }, then: 'pause',
      fields: { Patient_Temp: '' }, shows: cleared, alerts: [limitAlert('minimum', 'Patient Temp', '0', 'degC')],
    },
    {
      says: '122 degF falls a rounding step above 50 degC and is refused', units: { Patient_Temp: 'degF' },
      type: { ...patient, Patient_Temp: '122' }, then: 'leave',
      fields: { Patient_Temp: '' }, shows: cleared, alerts: [limitAlert('maximum', 'Patient Temp', '50', 'degC')],
    },
    { says: '0 litresO2 counts as 21 %O2', units: { Percent_Inspired_O2: 'litresO2' }, type: { ...patient, Percent_Inspired_O2: '0' }, then: 'leave', shows: both('10.9', '11.8') },
    { says: '0.21 fractionO2 counts as 21 %O2', units: { Percent_Inspired_O2: 'fractionO2' }, type: { Percent_Inspired_O2: '0.21', ...patient }, then: 'leave', shows: both('10.9', '11.8') },
    {
      says: 'picking fractionO2 under the preset 21 makes it 2100 %O2, refused on leaving any field',
      units: { Percent_Inspired_O2: 'fractionO2' }, type: { Age: '40' }, then: 'leave',
      fields: { Percent_Inspired_O2: '' }, shows: cleared, alerts: [limitAlert('maximum', 'Percent Inspired O2', '100', '%O2')],
    },
    {
      says: '26 litresO2 counts as 99 %O2 and passes', units: { Percent_Inspired_O2: 'litresO2' },
      type: { ...patient, Percent_Inspired_O2: '26', p_aO2: '500' }, then: 'leave', shows: both('10.9', '165.8'),
    },
    {
      says: '27 litresO2 counts as 102 %O2 and is refused', units: { Percent_Inspired_O2: 'litresO2' },
      type: { ...patient, Percent_Inspired_O2: '27' }, then: 'leave',
      fields: { Percent_Inspired_O2: '' }, shows: cleared, alerts: [limitAlert('maximum', 'Percent Inspired O2', '100', '%O2')],
    },
    {
      says: 'a Percent Inspired O2 below 1 is refused', type: { ...patient, Percent_Inspired_O2: '0.5' }, then: 'pause',
      fields: { Percent_Inspired_O2: '' }, shows: cleared, alerts: [limitAlert('minimum', 'Percent Inspired O2', '1', '%O2')],
    },
    { says: 'a Resp Quot of 0 shows NaN until the check runs', type: { ...patient, Resp_Quot: '0' }, shows: both('10.9', 'NaN') },
    {
      says: 'then the Resp Quot of 0 is refused', type: { ...patient, Resp_Quot: '0' }, then: 'pause',
      fields: { Resp_Quot: '' }, shows: cleared, alerts: [limitAlert('minimum', 'Resp Quot', '0.01', 'ratio')],
    },
    {
      says: 'a Resp Quot above 1 is refused', type: { ...patient, Resp_Quot: '1.01' }, then: 'leave',
      fields: { Resp_Quot: '' }, shows: cleared, alerts: [limitAlert('maximum', 'Resp Quot', '1', 'ratio')],
    },
    {
      says: '32808.4 feet lie a little above 10000 meters and are refused', units: { Elevation: 'feet' },
      type: { ...patient, Elevation: '32808.4' }, then: 'leave',
      fields: { Elevation: '' }, shows: cleared, alerts: [limitAlert('maximum', 'Elevation', '10000', 'meters')],
    },
    { says: 'the limits themselves pass', type: { ...patient, Patient_Temp: '50', Elevation: '10000', Resp_Quot: '1' }, then: 'leave', shows: both('10.9', '-111.8') },
  ],
});
