/*
 * Defines the EGIR checklist for metabolic syndrome: a high plasma insulin is required, together
 * with at least two other findings.
 */
import { cases, criteriaPage, group, rule } from '../runtime/criteria/define';

/**
 * Box 1 is the insulin level and 2 to 5 are the others. An entry that joins alternatives with "or"
 * is still one box and adds one at most.
 */
const groups = [
  group('Required Criteria', ["Plasma insulin >75'th percentile"]),
  group('Other Criteria', [
    'Abdominal obesity (Waist circumference \u226594 cm in men; \u226580 cm in women)',
    'Triglycerides \u2265150 mg/dL or HDL-C <39 mg/dL',
    'Blood pressure \u2265140/\u226590 or on BP med',
    'Glucose: IGT, IFG  but not DM',
  ]),
];

/**
 * Ticks 1, 2 and 5 count as 1 and 2 and meet the rule, while 1 and 3 count as 1 and 1 and fall one
 * short.
 */
export default criteriaPage({
  name: 'MetabolicSynEGIR',
  title: 'Metabolic Syndrome Criteria (EGIR)',
  groups,
  rules: [rule('Diagnostic', 1, 2)],
  notes: ['Criteria of the European Group for the Study of Insulin Resistance (EGIR).'],
  refs: [
    { cite: 'Balkau B, Charles MA. Comment on the provisional report from the WHO consultation. European Group for the Study of Insulin Resistance (EGIR). *{Diabet Med}. 1999;16(5):442-443.' },
  ],
  examples: cases(groups, [
    { says: 'high insulin with two other findings', tick: [1, 2, 5], verdict: 'Diagnostic' },
    { says: 'high insulin with one other finding is not enough', tick: [1, 3], verdict: 'Insufficient' },
    { says: 'every other finding without high insulin is not enough', tick: [2, 3, 4, 5], verdict: 'Insufficient' },
  ]),
});
