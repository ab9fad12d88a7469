/*
 * Defines the Ottawa foot checklist, built like the ankle one but for midfoot pain.
 */
import { cases, criteriaPage, group, rule } from '../runtime/criteria/define';
import { OTTAWA_REFS, OTTAWA_WEIGHT_BEARING } from './ottawa';

/**
 * The weight-bearing text and the references are shared with the ankle page, so an edit in the
 * ottawa module changes both. The tenderness site is specific to this page.
 */
const groups = [
  group('Required Criteria', ['Pain in the midfoot']),
  group('Major Criteria', [OTTAWA_WEIGHT_BEARING, 'Bone tenderness at the navicular or the base of the fifth metatarsal']),
];

/**
 * Ticks 1 and 3 count as 1 and 1, which is enough; a second major finding changes nothing.
 */
export default criteriaPage({
  name: 'OttawaFoot',
  title: 'Ottawa Foot Rule for the Use of X-Ray in Foot Injury',
  groups,
  rules: [rule('X-Ray Indicated', 1, 1)],
  refs: OTTAWA_REFS,
  examples: cases(groups, [
    { says: 'midfoot pain with tenderness at the navicular or fifth metatarsal', tick: [1, 3], verdict: 'X-Ray Indicated' },
    { says: 'midfoot pain with inability to bear weight', tick: [1, 2], verdict: 'X-Ray Indicated' },
    { says: 'midfoot pain alone', tick: [1], verdict: 'Insufficient' },
    { says: 'both major findings without midfoot pain', tick: [2, 3], verdict: 'Insufficient' },
  ]),
});
