/*
 * Defines the Du Bois body surface area page. It shares its height and weight inputs with the
 * other surface area pages, computes the area in square metres from two powers, and lets the
 * reader pick another area unit for the result.
 */
import { formulaPage, out } from '../../runtime/formula/define';
import { power } from '../../runtime/helpers';
import { warning } from '../../runtime/page';
import { heightInCm, kilogramNote, weightInKg } from './body-size';

export default formulaPage({
  name: 'BodySurfaceArea',
  title: 'Body Surface Area (Du Bois Method)',
  inputs: [heightInCm, weightInKg],
  results: [out('BSA', { list: 'area in sqm', unit: 'sqm' })],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // The factor and exponents hold only for centimetres and kilograms, so other chosen units must
    // be converted before this runs. For 175 cm and 70 kg it gives about 1.848, shown as 1.85; a
    // zero height makes the product 0.
    v.BSA = 0.007184 * power(v.Height, 0.725) * power(v.Weight, 0.425);
    show('BSA');
  },
  notes: [warning(kilogramNote)],
  refs: [
    { cite: 'Du Bois D, Du Bois EF. A formula to estimate the approximate surface area if height and weight be known. *{Arch Intern Med}. 1916;17:863-871.' },
  ],
  equations: ['BSA = 0.007184 * Height^{0.725} * Weight^{0.425}'],
  examples: [
    { says: '175 cm and 70 kg', type: { Height: '175', Weight: '70' }, shows: { BSA: '1.85' } },
    { says: 'the result in square centimetres', units: { BSA: 'cm^2' }, type: { Height: '175', Weight: '70' }, shows: { BSA: '18481.43' } },
    { says: 'feet and pounds are taken into cm and kg', units: { Height: 'ft', Weight: 'lb' }, type: { Height: '6', Weight: '150' }, precision: '3', shows: { BSA: '1.885' } },
    { says: 'a missing height shows nothing', type: { Weight: '70' }, shows: { BSA: '' } },
    { says: 'zero height gives zero area', type: { Height: '0', Weight: '70' }, shows: { BSA: '0.00' } },
  ],
});
