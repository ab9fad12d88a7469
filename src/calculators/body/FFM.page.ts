/*
 * Defines the fat-free mass page, which gives two results from sex, weight and height. The chosen
 * sex button does not feed a text into the formula but sets the two numbers X and Y. Compute
 * derives the body mass index first and uses it in the denominator of the fat-free mass. Until a
 * sex is chosen neither result shows, although the body mass index does not depend on it.
 */
import { button, formulaPage, num, out, radio } from '../../runtime/formula/define';
import { sq } from '../../runtime/helpers';

export default formulaPage({
  name: 'FFM',
  title: 'Fat Free Mass, a Measure of Lean Body Weight',
  inputs: [
    radio('Sex', [button('Female', { X: 244, Y: 8780 }), button('Male', { X: 216, Y: 6680 })]),
    num('Actual Weight', { list: 'weight in kg (2 units)', unit: 'kg' }),
    num('Height', { list: 'length in cm (3 units)', unit: 'cm' }),
  ],
  results: [
    out('Body Mass Index', { word: 'kg/sqm' }),
    out('Fat Free Mass', { list: 'weight in kg (2 units)', unit: 'kg' }),
  ],
  precision: { choice: '2' },
  check: 'format',
  // Values are read and stored under the declared names with underscores for spaces, so "Actual
  // Weight" is v.Actual_Weight; renaming an input or result means changing it here and in the
  // examples.
  compute: (v, show) => {
    // Dividing by 100 turns centimetres into metres: 70 kg at 165 cm is 70 / 2.7225, about 25.71.
    v.Body_Mass_Index = v.Actual_Weight / sq(v.Height / 100);
    show('Body_Mass_Index');
    // Uses the unrounded index stored above, so this must stay second. For a woman of 70 kg and
    // 165 cm, 648900 / (244 * 25.71 + 8780) is about 43.11 kg; the male constants give about 53.04
    // kg.
    v.Fat_Free_Mass = (9270 * v.Actual_Weight) / ((v.X * v.Body_Mass_Index) + v.Y);
    show('Fat_Free_Mass');
  },
  notes: [
    'For females, X = 244 and Y = 8780.',
    'For males, X = 216 and Y = 6680.',
  ],
  refs: [
    { cite: 'Janmahasatian S, Duffull SB, Ash S, Ward LC, Byrne NM, Green B. Quantification of lean bodyweight. *{Clin Pharmacokinet}. 2005;44(10):1051-1065.', pubmed: '16176118' },
  ],
  equations: [
    'BodyMassIndex = ActualWeight / sq(Height / 100)',
    'FatFreeMass = (9270 * ActualWeight) / ((X * BodyMassIndex) + Y)',
  ],
  examples: [
    {
      says: 'a woman of 70 kg and 165 cm', click: ['Sex_radio_0'], type: { Actual_Weight: '70', Height: '165' },
      shows: { Body_Mass_Index: '25.71', Fat_Free_Mass: '43.11' },
    },
    {
      says: 'her fat-free mass in pounds', units: { Fat_Free_Mass: 'lb' }, click: ['Sex_radio_0'],
      type: { Actual_Weight: '70', Height: '165' }, shows: { Body_Mass_Index: '25.71', Fat_Free_Mass: '95.03' },
    },
    {
      says: 'a man of 70 kg and 165 cm', click: ['Sex_radio_1'], type: { Actual_Weight: '70', Height: '165' },
      shows: { Body_Mass_Index: '25.71', Fat_Free_Mass: '53.04' },
    },
    {
      says: 'no sex chosen shows nothing, the BMI included', type: { Actual_Weight: '70', Height: '165' }, then: 'leave',
      shows: { Body_Mass_Index: '', Fat_Free_Mass: '' },
    },
    {
      says: 'choosing a sex afterwards computes at once', type: { Actual_Weight: '70', Height: '165' },
      do: [{ click: 'Sex_radio_1' }], shows: { Body_Mass_Index: '25.71', Fat_Free_Mass: '53.04' },
    },
    {
      says: 'the weight taken in pounds', units: { Actual_Weight: 'lb' }, click: ['Sex_radio_0'],
      type: { Actual_Weight: '154.32', Height: '165' }, precision: '1', shows: { Body_Mass_Index: '25.7', Fat_Free_Mass: '43.1' },
    },
  ],
});
