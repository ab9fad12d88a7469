/*
 * Defines the Gehan and George body surface area page, which has the same shape as the Du Bois
 * page but its own factor and exponents. Its result is declared without a unit list.
 */
import { formulaPage, out } from '../../runtime/formula/define';
import { power } from '../../runtime/helpers';
import { heightInCm, weightInKg } from './body-size';

export default formulaPage({
  name: 'BodySurfaceAreaGG',
  title: 'Body Surface Area (Gehan & George Method)',
  inputs: [heightInCm, weightInKg],
  results: [out('BSA')],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // Expects centimetres and kilograms. For 175 cm and 70 kg the powers are about 8.86 and 8.90,
    // and times 0.0235 that is about 1.854.
    v.BSA = 0.0235 * power(v.Height, 0.42246) * power(v.Weight, 0.51456);
    show('BSA');
  },
  refs: [
    { cite: 'Gehan EA, George SL. Estimation of human body surface area from height and weight. *{Cancer Chemother Rep}. 1970;54(4):225-235.', pubmed: '5527019' },
  ],
  equations: ['BSA = 0.0235 * Height^{0.42246} * Weight^{0.51456}'],
  examples: [
    { says: '175 cm and 70 kg', type: { Height: '175', Weight: '70' }, shows: { BSA: '1.85' } },
    { says: '180 cm and 81 kg at three decimals', precision: '3', type: { Height: '180', Weight: '81' }, shows: { BSA: '2.022' } },
    { says: 'a missing weight shows nothing', type: { Height: '175' }, shows: { BSA: '' } },
  ],
});
