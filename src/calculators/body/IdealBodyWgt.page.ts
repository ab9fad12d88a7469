/*
 * Defines a page that turns a height and a sex choice into an ideal weight, by multiplying the
 * squared height in metres by a body mass index. The sex field comes from body-size and carries
 * that index as its value, 21.5 or 23, so compute needs no branch on sex.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';
import { power } from '../../runtime/helpers';
import { warning } from '../../runtime/page';
import { idealSex, kilogramNote, parenthesesNote } from './body-size';

export default formulaPage({
  name: 'IdealBodyWgt',
  title: 'Ideal Body Weight',
  inputs: [num('Height', { list: 'length in m (3 units)', unit: 'm' }), idealSex],
  results: [out('IBW', { list: 'weight in kg (2 units)', unit: 'kg' })],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // Height is in m here whichever unit was picked, which the kg/m^2 index needs: 170 cm becomes
    // 1.7, and for a man 2.89 * 23 gives 66.47.
    v.IBW = power(v.Height, 2) * v.Sex;
    show('IBW');
  },
  notes: [
    parenthesesNote,
    warning(kilogramNote),
    'The ideal body weight of a female is computed for a body mass index of 21.5.',
    'The ideal body weight of a male is computed for a body mass index of 23.',
  ],
  equations: ['IBW = Height^{2} * Sex'],
  examples: [
    {
      says: 'a woman of 170 cm: 62.13, as 1.7 squared is a little under 2.89', units: { Height: 'cm' },
      type: { Height: '170' }, do: [{ click: 'Sex_radio_0' }], shows: { IBW: '62.13' },
    },
    { says: 'a man of 170 cm', units: { Height: 'cm' }, click: ['Sex_radio_1'], type: { Height: '170' }, shows: { IBW: '66.47' } },
    { says: 'a man of 1.75 m in pounds', units: { IBW: 'lb' }, click: ['Sex_radio_1'], type: { Height: '1.75' }, shows: { IBW: '155.29' } },
    { says: 'no sex chosen shows nothing', type: { Height: '1.75' }, then: 'leave', shows: { IBW: '' } },
    { says: 'a missing height shows nothing', click: ['Sex_radio_0'], shows: { IBW: '' } },
  ],
});
