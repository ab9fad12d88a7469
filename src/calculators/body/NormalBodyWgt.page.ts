/*
 * Defines a page that gives the lower and upper ends of the normal weight for a height. Both ends
 * come from the same squared height, multiplied by a body mass index of 20 or 25, and are stored
 * and shown as two separate results so that either can have its own unit.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';
import { power } from '../../runtime/helpers';

export default formulaPage({
  name: 'NormalBodyWgt',
  title: 'Normal Range for Body Weight',
  inputs: [num('Height', { list: 'length in m (8 units)', unit: 'm' })],
  results: [
    out('Low Normal', { list: 'weight in kg (4 units)', unit: 'kg' }),
    out('High Normal', { list: 'weight in kg (4 units)', unit: 'kg' }),
  ],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // With a height of 1.75 m the square is 3.0625, so the low end is 61.25 kg and the high end
    // 76.5625, shown as 76.56. The high end is therefore 1.25 times the low one.
    v.Low_Normal = 20 * power(v.Height, 2);
    show('Low_Normal');
    v.High_Normal = 25 * power(v.Height, 2);
    show('High_Normal');
  },
  notes: ['The normal range of body weight rests on a normal body mass index between 20 and 25 kg/m^{2}.'],
  equations: ['LowNormal = 20 * Height^{2}', 'HighNormal = 25 * Height^{2}'],
  examples: [
    { says: 'a height of 1.75 m', type: { Height: '1.75' }, shows: { Low_Normal: '61.25', High_Normal: '76.56' } },
    { says: 'a height of 5 ft 9 in as 69 in', units: { Height: 'in' }, precision: '1', type: { Height: '69' }, shows: { Low_Normal: '61.4', High_Normal: '76.8' } },
    {
      says: 'each result in its own unit', units: { Height: 'cm', High_Normal: 'lb' }, type: { Height: '175' },
      shows: { Low_Normal: '61.25', High_Normal: '168.79' },
    },
    { says: 'a missing height shows nothing', then: 'leave', shows: { Low_Normal: '', High_Normal: '' } },
  ],
});
