/*
 * Defines the AACE checklist for metabolic syndrome: insulin resistance is required, and one other
 * finding beside it is enough.
 */
import { cases, criteriaPage, group, rule } from '../runtime/criteria/define';

const groups = [
  group('Required Criteria', ['Insulin Resistance: IGT or IFG']),
  group('Other Criteria', [
    'BMI \u226525',
    'Triglycerides \u2265150 mg/dL and HDL-C <40 mg/dL in Men or <50 mg/dL in women',
    'Blood pressure \u2265130/\u226585',
    'Glucose: IGT, IFG but NOT DM',
    'Other features of insulin resistance',
  ]),
];

/**
 * Ticks 1 and 4 count as 1 and 1 and meet the rule. Five other findings without box 1 count as 0
 * and 5, which fails.
 */
export default criteriaPage({
  name: 'MetabolicSynAACE',
  title: 'Metabolic Syndrome Criteria (AACE 2003)',
  groups,
  rules: [rule('Diagnostic', 1, 1)],
  notes: ['Criteria of the American Association of Clinical Endocrinologists (AACE).'],
  refs: [
    { cite: 'Einhorn D, Reaven GM, Cobin RH, et al. American College of Endocrinology position statement on the insulin resistance syndrome. *{Endocr Pract}. 2003;9(3):237-252.' },
  ],
  examples: cases(groups, [
    { says: 'insulin resistance with one other finding', tick: [1, 4], verdict: 'Diagnostic' },
    { says: 'insulin resistance alone is not enough', tick: [1], verdict: 'Insufficient' },
    { says: 'every other finding without insulin resistance is not enough', tick: [2, 3, 4, 5, 6], verdict: 'Insufficient' },
  ]),
});
