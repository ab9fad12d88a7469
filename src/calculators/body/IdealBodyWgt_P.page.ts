/*
 * Defines a page that expresses an actual weight as a percentage of the ideal one. Compute divides
 * the weight by the squared height times the body mass index held in the shared sex choice, the
 * same product the IdealBodyWgt page shows as its result, so the two formulas have to stay in
 * step.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';
import { power } from '../../runtime/helpers';
import { warning } from '../../runtime/page';
import { idealSex, kilogramNote, parenthesesNote } from './body-size';

export default formulaPage({
  name: 'IdealBodyWgt_P',
  title: 'Ideal Body Weight Percentage',
  inputs: [
    num('Weight', { list: 'weight in kg (2 units)', unit: 'kg' }),
    num('Height', { list: 'length in m (3 units)', unit: 'm' }),
    idealSex,
  ],
  results: [out('IBW', { list: 'percentage (3 units)', unit: '%' })],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // For 70 kg, 1.75 m and a man: 7000 / (3.0625 * 23) is 99.38. A height of 0 makes the divisor
    // 0, and the division then yields Infinity, or NaN when the weight is 0 too.
    v.IBW = v.Weight * 100 / (power(v.Height, 2) * v.Sex);
    show('IBW');
  },
  notes: [parenthesesNote, warning(kilogramNote)],
  equations: ['IBW = Weight * 100 / (Height^{2} * Sex)'],
  examples: [
    { says: 'a man of 70 kg and 1.75 m', click: ['Sex_radio_1'], type: { Weight: '70', Height: '1.75' }, shows: { IBW: '99.38' } },
    {
      says: 'the same as a fraction', units: { IBW: 'fraction' }, click: ['Sex_radio_1'],
      type: { Weight: '70', Height: '1.75' }, shows: { IBW: '0.99' },
    },
    {
      says: 'a woman of 154 lb and 65 in', units: { Weight: 'lb', Height: 'in' }, click: ['Sex_radio_0'],
      type: { Weight: '154', Height: '65' }, precision: '1', shows: { IBW: '119.2' },
    },
    { says: 'a height of 0 divides by zero', click: ['Sex_radio_0'], type: { Weight: '70', Height: '0' }, shows: { IBW: 'Infinity' } },
    { says: 'a weight and a height of 0 give NaN', click: ['Sex_radio_0'], type: { Weight: '0', Height: '0' }, shows: { IBW: 'NaN' } },
    { says: 'no sex chosen shows nothing', type: { Weight: '70', Height: '1.75' }, then: 'leave', shows: { IBW: '' } },
  ],
});
