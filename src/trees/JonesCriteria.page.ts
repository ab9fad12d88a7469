/*
 * Defines the Jones criteria checklist for rheumatic fever, with three groups instead of the usual
 * two. Evidence of a streptococcal infection is a gate, and behind it the major and minor findings
 * are weighed against each other.
 */
import { cases, criteriaPage, group, rule } from '../runtime/criteria/define';

/**
 * Box 1 is the required evidence, 2 to 6 are major and 7 to 11 minor.
 */
const groups = [
  group('Required Criteria', [
    'Evidence of preceding streptococcal infection: elevated or rising ASO or other streptococcal antibodies, positive throat culture for group A streptococci, recent scarlet fever, anti-deoxyribonuclease B, anti-hyaluronidase',
  ]),
  group('Major Criteria', ['Carditis', 'Polyarthritis', 'Chorea', 'Erythema marginatum', 'Subcutaneous Nodules'], 'Major Diagnostic Criteria'),
  group('Minor Criteria', ['Fever', 'Arthralgia', 'Previous rheumatic fever or rheumatic heart disease', 'Acute phase reactions: ESR / CRP / Leukocytosis', 'Prolonged PR interval'], 'Minor Diagnostic Criteria'),
];

/**
 * Each rule takes its counts in group order: required, major, minor. Both start with 1, which is
 * what makes the first group mandatory. Ticks 1, 4, 7 and 11 count as 1, 1 and 2 and meet the
 * second rule; ticking all but box 1 gives 0, 5 and 5 and meets neither.
 */
export default criteriaPage({
  name: 'JonesCriteria',
  title: 'Jones Criteria for Diagnosis of Rheumatic Fever',
  groups,
  rules: [rule('Diagnostic', 1, 2, 0), rule('Diagnostic', 1, 1, 2)],
  refs: [
    { cite: 'Guidelines for the diagnosis of rheumatic fever. Jones Criteria, 1992 update. Special Writing Group of the Committee on Rheumatic Fever, Endocarditis, and Kawasaki Disease of the Council on Cardiovascular Disease in the Young of the American Heart Association. *{JAMA}. 1992;268(15):2069-2073.' },
  ],
  examples: cases(groups, [
    { says: 'streptococcal evidence with two major criteria', tick: [1, 2, 3], verdict: 'Diagnostic' },
    { says: 'streptococcal evidence with one major and two minor criteria', tick: [1, 4, 7, 11], verdict: 'Diagnostic' },
    { says: 'streptococcal evidence with one major and one minor criterion is not enough', tick: [1, 4, 7], verdict: 'Insufficient' },
    { says: 'without streptococcal evidence every other finding is not enough', tick: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11], verdict: 'Insufficient' },
  ]),
});
