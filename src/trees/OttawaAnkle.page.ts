/*
 * Defines the Ottawa ankle checklist, which calls for an X-ray when pain near the ankle bone comes
 * with at least one of two major findings.
 */
import { cases, criteriaPage, group, rule } from '../runtime/criteria/define';
import { OTTAWA_REFS, OTTAWA_WEIGHT_BEARING } from './ottawa';

const groups = [
  group('Required Criteria', ['Pain near the malleous']),
  group('Major Criteria', [OTTAWA_WEIGHT_BEARING, 'Bone tenderness at the posterior edge or tip of either malleolus']),
];

/**
 * The order of ticking doesn't matter: 3 then 1 counts as 1 and 1, as 1 then 2 does. Boxes 2 and 3
 * without the pain give 0 and 2.
 */
export default criteriaPage({
  name: 'OttawaAnkle',
  title: 'Ottawa Ankle Rule for the Use of X-Ray in Ankle Injury',
  groups,
  rules: [rule('X-Ray Indicated', 1, 1)],
  refs: OTTAWA_REFS,
  examples: cases(groups, [
    { says: 'pain with inability to bear weight', tick: [1, 2], verdict: 'X-Ray Indicated' },
    { says: 'pain with bone tenderness', tick: [3, 1], verdict: 'X-Ray Indicated' },
    { says: 'pain alone', tick: [1], verdict: 'Insufficient' },
    { says: 'both major findings without the pain', tick: [2, 3], verdict: 'Insufficient' },
  ]),
});
