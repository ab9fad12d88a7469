/*
 * Defines the Mosteller body surface area page, which needs only a product and a square root of
 * the shared height and weight inputs. The result is in square metres and can be shown in another
 * area unit.
 */
import { formulaPage, out } from '../../runtime/formula/define';
import { sqr } from '../../runtime/helpers';
import { warning } from '../../runtime/page';
import { heightInCm, kilogramNote, weightInKg } from './body-size';

export default formulaPage({
  name: 'BodySurfaceArea_SR',
  title: 'Body Surface Area (Mosteller, square root method)',
  inputs: [heightInCm, weightInKg],
  results: [out('BSA', { list: 'area in sqm', unit: 'sqm' })],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // For 180 cm and 81 kg, 14580 / 3600 is 4.05 and its root about 2.012 sqm. A single negative
    // input makes the product negative, and the NaN that follows is shown as it is.
    v.BSA = sqr(v.Height * v.Weight / 3600);
    show('BSA');
  },
  notes: [warning(kilogramNote)],
  refs: [
    { cite: 'Mosteller RD. Simplified calculation of body-surface area. *{N Engl J Med}. 1987;317(17):1098.', pubmed: '3657876' },
  ],
  equations: ['BSA = sqr(Height * Weight / 3600)'],
  examples: [
    { says: '175 cm and 70 kg', type: { Height: '175', Weight: '70' }, shows: { BSA: '1.84' } },
    { says: '180 cm and 81 kg', type: { Height: '180', Weight: '81' }, shows: { BSA: '2.01' } },
    { says: 'the result in square centimetres', units: { BSA: 'sqcm' }, precision: '0', type: { Height: '180', Weight: '81' }, shows: { BSA: '20125' } },
    { says: 'a negative product has no square root', type: { Height: '-175', Weight: '70' }, shows: { BSA: 'NaN' } },
  ],
});
