/*
 * Describes a checklist of two major and seven minor findings that reaches its verdict when either
 * of two rules holds, and "Insufficient" otherwise.
 */
import { cases, criteriaPage, group, rule } from '../runtime/criteria/define';

const VERDICT = 'Consider Testing for Possible Androgen Deficiency';

/**
 * The examples number the boxes from 1 straight through both groups, 1 and 2 major, 3 to 9 minor,
 * so a new item shifts the tick numbers after it.
 */
const groups = [
  group('Major Criteria', ['Decreased libido', 'Decrease in erection strength']),
  group('Minor Criteria', [
    'Decrease in strength, endurance or both',
    'Loss of body height',
    'Decreased enjoyment of life',
    'Sadness, grumpiness, or both',
    'Recent deterioration in the ability to play sports',
    'Tendency to fall asleep after dinner',
    'Recent deterioration in work performance',
  ]),
];

/**
 * The numbers in a rule are the ticks needed per group, in the order of groups: one major, or
 * three minor. Ticks 2, 3, 4 and 5 meet both.
 */
export default criteriaPage({
  name: 'AndrogenDef',
  title: 'Androgen Deficiency in Aging Males (ADAM) Screener',
  groups,
  rules: [rule(VERDICT, 1, 0), rule(VERDICT, 0, 3)],
  refs: [
    { cite: 'Morley JE, Charlton E, Patrick P, et al. Validation of a screening questionnaire for androgen deficiency in aging males. *{Metabolism}. 2000;49(9):1239-1242.' },
  ],
  examples: cases(groups, [
    { says: 'one major finding alone', tick: [1], verdict: VERDICT },
    { says: 'three minor findings alone', tick: [3, 5, 9], verdict: VERDICT },
    { says: 'both rules holding write the same verdict', tick: [2, 3, 4, 5], verdict: VERDICT },
    { says: 'two minor findings alone are not enough', tick: [4, 8], verdict: 'Insufficient' },
    { says: 'a box ticked and unticked', tick: [1, 1], verdict: 'Insufficient' },
  ]),
});
