/*
 * Defines the WHO checklist for metabolic syndrome, which asks for insulin resistance and at least
 * two of five other findings.
 */
import { cases, criteriaPage, group, rule } from '../runtime/criteria/define';

/**
 * Box 1 is the insulin resistance and 2 to 6 are the others. Triglycerides and HDL-C share box 3,
 * so abnormal values of both still count as one finding.
 */
const groups = [
  group('Required Criteria', ['Insulin Resistance (IGT, IFG, Type 2 DM or reduced insulin sensitivity)']),
  group('Other Criteria', [
    'Abdominal obesity (Waist/Hip ratio >0.9 in men; >0.85 in women) or BMI >30',
    'Triglycerides \u2265150 mg/dL or HDL-C <35 mg/dL in men or <39 in women',
    'Blood pressure \u2265140/\u226590',
    'Glucose: IGT, IFG or Type 2 DM',
    'Microalbuminuria',
  ]),
];

/**
 * Ticks 1, 2 and 6 count as 1 and 2 and meet the rule. Ticks 1 and 6 stop at 1 and 1, and no
 * number of other findings replaces box 1.
 */
export default criteriaPage({
  name: 'MetabolicSynWHO',
  title: 'Metabolic Syndrome Criteria (WHO 1998)',
  groups,
  rules: [rule('Diagnostic', 1, 2)],
  notes: ['Criteria of the World Health Organization (WHO).'],
  refs: [
    { cite: 'Alberti KG, Zimmet PZ. Definition, diagnosis and classification of diabetes mellitus and its complications. Part 1: diagnosis and classification of diabetes mellitus provisional report of a WHO consultation. *{Diabet Med}. 1998;15(7):539-553.' },
  ],
  examples: cases(groups, [
    { says: 'insulin resistance with two other findings', tick: [1, 2, 6], verdict: 'Diagnostic' },
    { says: 'insulin resistance with one other finding is not enough', tick: [1, 6], verdict: 'Insufficient' },
    { says: 'every other finding without insulin resistance is not enough', tick: [2, 3, 4, 5, 6], verdict: 'Insufficient' },
  ]),
});
