/*
 * Defines the Devine page: an ideal body weight from sex and height, and a dosing weight that also
 * needs the actual weight. The sex button supplies the starting constant, compute adds a height
 * term to it, and the dosing weight then builds on that sum. The actual weight is optional, so the
 * ideal weight can show alone. Entries outside the declared limits are refused on leaving the
 * field or after a pause, which means compute can run on them before that.
 */
import { button, formulaPage, num, out, radio } from '../../runtime/formula/define';

/**
 * Builds the alert text that the examples expect, line breaks included. The label is the input's
 * declared name with its space, not the underscore key used in compute.
 */
const limit = (which: 'minimum' | 'maximum', label: string, value: string, unit: string) =>
  `The ${which} value for ${label} is ${value} ${unit}.\nIf you are specifying a value with a different unit,\nchange the unit selector first.`;

/**
 * These four texts repeat the min and max of the inputs below by hand, so a changed limit must be
 * changed here too. They name the base unit whatever unit is selected: the example that enters
 * 274.32 cm expects the message in inches.
 */
const heightMin = limit('minimum', 'Height', '48', 'in');
const heightMax = limit('maximum', 'Height', '108', 'in');
/**
 * The weight limits are in kilograms and apply only to the optional actual weight.
 */
const weightMin = limit('minimum', 'Actual Weight', '30', 'kg');
const weightMax = limit('maximum', 'Actual Weight', '300', 'kg');

/**
 * The dosing weight reads N/A while the actual weight is strictly below 1.25 times the ideal
 * weight. For a man of 70 in the ideal weight is 73 kg and the threshold 91.25 kg, so 91.24 gives
 * N/A while 91.25 gives 80.30. The test reads the ideal weight that compute has stored, so it
 * depends on that value being kept in v under the same name. The threshold also applies with no
 * height entered: 22 kg is below 1.25 * 17.9 = 22.375 and reads N/A.
 */
export default formulaPage({
  name: 'IBW_Devine',
  title: 'Ideal Body Weight (method of Devine) and Dosing Weight',
  inputs: [
    radio('Sex', [button('Female', { IBW_Sex: 17.9 }), button('Male', { IBW_Sex: 22.4 })], { layout: 'inline', actsFirst: true }),
    num('Height', { list: 'length in inches (2 units)', unit: 'in', min: '48', max: '108' }),
    num('Actual Weight', { list: 'weight in kg (2 units)', unit: 'kg', optional: true, min: '30', max: '300' }),
  ],
  results: [
    out('Ideal Body Weight', { list: 'weight in kg (2 units)', unit: 'kg' }),
    // Below 125 % of the ideal weight the dosing weight does not apply.
    out('Dosing Weight', { list: 'weight in kg (2 units)', unit: 'kg', na: (v) => v.Actual_Weight < 1.25 * v.Ideal_Body_Weight }),
  ],
  precision: { choice: '2' },
  check: 'limits',
  // Works in inches and kilograms, the units of the constants; other chosen units apply only to
  // what is typed or shown.
  compute: (v, show) => {
    // A switch that drops the height term at 48 in and below. Without it, a woman's height of 40
    // in would give 17.9 - 18.4, a negative weight, in the time before the range check refuses the
    // entry.
    const k = v.Height > 48 ? 1 : 0;
    // Each inch above 48 adds 2.3 kg to the sex constant: a woman of 65 in gets 2.3 * 17 + 17.9 =
    // 57 kg. At 48 in or less the result is the constant alone.
    v.Ideal_Body_Weight = k * (2.3 * (v.Height - 48)) + v.IBW_Sex;
    // Shown separately from the dosing weight, because this result stands even when no actual
    // weight is entered.
    show('Ideal_Body_Weight');
    // Adds 40 % of the excess over the ideal weight: 90 kg against 57 kg gives 0.4 * 33 + 57 =
    // 70.2 kg. The ideal weight must already be stored, as it is read twice here. Below the ideal
    // weight the excess is negative, but such a case falls under the 1.25 threshold and reads N/A.
    v.Dosing_Weight = 0.4 * (v.Actual_Weight - v.Ideal_Body_Weight) + v.Ideal_Body_Weight;
    // Shown last, once both weights it depends on are settled; with no actual weight entered the
    // field stays empty.
    show('Dosing_Weight');
  },
  notes: [
    'This calculator estimates the ideal body weight, an estimate of lean tissue mass, of adults of medium frame.',
    'The ideal body weight may be used for the initial dose of drugs that distribute mainly into non-adipose tissue, such as the aminoglycoside antibiotics, in patients who are overweight but not obese.',
    'The dosing weight accounts for the distribution of some drugs into non-lean tissue in obesity. It applies only when the actual body weight exceeds 125% of the ideal body weight; otherwise this calculator reports N/A.',
    'Dosing Weight = IBW + 0.4 * (Actual Weight - IBW).',
    'Drugs whose dosing may use the dosing weight include the aminoglycoside antibiotics.',
  ],
  refs: [
    { cite: 'Devine BJ. Gentamicin therapy. *{Drug Intell Clin Pharm}. 1974;8:650-655.' },
    { cite: 'Hanley MJ, Abernethy DR, Greenblatt DJ. Effect of obesity on the pharmacokinetics of drugs in humans. *{Clin Pharmacokinet}. 2010;49(2):71-87.', pubmed: '20067334' },
    { cite: 'Erstad BL. Dosing of medications in morbidly obese patients in the intensive care unit setting. *{Intensive Care Med}. 2004;30(1):18-32.', pubmed: '14625670' },
  ],
  equations: [],
  examples: [
    {
      says: 'a woman of 65 in and 90 kg', click: ['Sex_radio_0'], type: { Height: '65', Actual_Weight: '90' },
      shows: { Ideal_Body_Weight: '57.00', Dosing_Weight: '70.20' },
    },
    {
      says: 'her ideal weight in pounds', units: { Ideal_Body_Weight: 'lb' }, click: ['Sex_radio_0'],
      type: { Height: '65', Actual_Weight: '90' }, shows: { Ideal_Body_Weight: '125.66', Dosing_Weight: '70.20' },
    },
    {
      says: 'a man of 70 in at exactly 1.25 times his ideal weight gets a dosing weight', click: ['Sex_radio_1'],
      type: { Height: '70', Actual_Weight: '91.25' }, shows: { Ideal_Body_Weight: '73.00', Dosing_Weight: '80.30' },
    },
    {
      says: 'just below 1.25 times the ideal weight the dosing weight reads N/A', click: ['Sex_radio_1'],
      type: { Height: '70', Actual_Weight: '91.24' }, shows: { Ideal_Body_Weight: '73.00', Dosing_Weight: 'N/A' },
    },
    {
      says: 'N/A in pounds too', units: { Dosing_Weight: 'lb' }, click: ['Sex_radio_0'],
      type: { Height: '65', Actual_Weight: '60' }, shows: { Ideal_Body_Weight: '57.00', Dosing_Weight: 'N/A' },
    },
    {
      says: 'without an actual weight the ideal weight shows and the dosing weight stays empty', click: ['Sex_radio_0'],
      type: { Height: '65' }, shows: { Ideal_Body_Weight: '57.00', Dosing_Weight: '' },
    },
    {
      says: 'a height of 48 in gives the sex constant', click: ['Sex_radio_1'], type: { Height: '48', Actual_Weight: '40' },
      shows: { Ideal_Body_Weight: '22.40', Dosing_Weight: '29.44' },
    },
    {
      says: 'a height below 48 in gives the sex constant until the range check runs', click: ['Sex_radio_0'],
      type: { Actual_Weight: '90', Height: '40' }, shows: { Ideal_Body_Weight: '17.90', Dosing_Weight: '46.74' },
    },
    {
      says: 'after the pause the height is refused, emptied and the results cleared', click: ['Sex_radio_0'],
      type: { Actual_Weight: '90', Height: '40' }, then: 'pause',
      fields: { Height: '' }, shows: { Ideal_Body_Weight: '', Dosing_Weight: '' }, alerts: [heightMin],
    },
    {
      says: 'leaving a height below 48 in refuses it at once', click: ['Sex_radio_0'],
      type: { Actual_Weight: '90', Height: '40' }, then: 'leave',
      fields: { Height: '' }, shows: { Ideal_Body_Weight: '', Dosing_Weight: '' }, alerts: [heightMin],
    },
    {
      says: '274.32 cm is a rounding step above 108 in and is refused', units: { Height: 'cm' }, click: ['Sex_radio_1'],
      type: { Actual_Weight: '90', Height: '274.32' }, then: 'leave',
      fields: { Height: '' }, shows: { Ideal_Body_Weight: '', Dosing_Weight: '' }, alerts: [heightMax],
    },
    {
      says: '121.92 cm is a rounding step above 48 in and passes', units: { Height: 'cm' }, click: ['Sex_radio_1'],
      type: { Actual_Weight: '40', Height: '121.92' }, then: 'leave',
      shows: { Ideal_Body_Weight: '22.40', Dosing_Weight: '29.44' },
    },
    {
      says: 'an actual weight below 30 kg is refused after the pause', click: ['Sex_radio_0'],
      type: { Height: '65', Actual_Weight: '25' }, then: 'pause',
      fields: { Actual_Weight: '' }, shows: { Ideal_Body_Weight: '', Dosing_Weight: '' }, alerts: [weightMin],
    },
    {
      says: 'an actual weight above 300 kg is refused on leaving', click: ['Sex_radio_0'],
      type: { Height: '65', Actual_Weight: '301' }, then: 'leave',
      fields: { Actual_Weight: '' }, shows: { Ideal_Body_Weight: '', Dosing_Weight: '' }, alerts: [weightMax],
    },
    {
      says: 'the limits themselves pass', click: ['Sex_radio_1'], type: { Height: '108', Actual_Weight: '300' }, then: 'leave',
      shows: { Ideal_Body_Weight: '160.40', Dosing_Weight: '216.24' },
    },
    {
      says: 'with no height, N/A still follows a weight below 1.25 times the constant', click: ['Sex_radio_0'],
      type: { Actual_Weight: '22' }, shows: { Ideal_Body_Weight: '', Dosing_Weight: 'N/A' },
    },
    {
      // A run that writes nothing takes back an "N/A" that no longer holds.
      says: 'an N/A that no longer holds is emptied when nothing is written', units: { Actual_Weight: 'lb' }, click: ['Sex_radio_0'],
      type: { Actual_Weight: '23' }, do: [{ pick: 'Actual_Weight_unit', option: 'kg' }], shows: { Ideal_Body_Weight: '', Dosing_Weight: '' },
    },
    {
      says: 'the same weight in pounds is below 1.25 times the constant', units: { Actual_Weight: 'lb' }, click: ['Sex_radio_0'],
      type: { Actual_Weight: '23' }, shows: { Ideal_Body_Weight: '', Dosing_Weight: 'N/A' },
    },
    {
      says: 'before any sex is chosen nothing shows, N/A included', type: { Height: '65', Actual_Weight: '20' },
      shows: { Ideal_Body_Weight: '', Dosing_Weight: '' },
    },
    {
      says: 'switching the sex recomputes with the new constant', click: ['Sex_radio_0'], type: { Height: '65', Actual_Weight: '90' },
      do: [{ click: 'Sex_radio_1' }], shows: { Ideal_Body_Weight: '61.50', Dosing_Weight: '72.90' },
    },
  ],
});
