/*
 * Defines the IDF checklist for metabolic syndrome, where abdominal obesity is the required
 * finding and two or more others must join it.
 */
import { cases, criteriaPage, group, rule } from '../runtime/criteria/define';

/**
 * Box 1 is the obesity and 2 to 5 are the others. Triglycerides and HDL-C are separate boxes here,
 * so together they can supply both findings.
 */
const groups = [
  group('Required Criteria', ['Abdominal obesity (population specific)']),
  group('Other Criteria', [
    'Triglycerides \u2265150 mg/dL or on TG lowering Rx',
    'HDL-C <40 mg/dL in men or <50 mg/dL in women or on HDL-C Rx',
    'Blood pressure \u2265130/\u226585 or on BP med',
    'Glucose: \u2265100 mg/dL or dx of DM',
  ]),
];

/**
 * Ticks 1, 3 and 4 count as 1 and 2, the least that passes; all four others without box 1 count as
 * 0 and 4 and fail.
 */
export default criteriaPage({
  name: 'MetabolicSynIDF',
  title: 'Metabolic Syndrome Criteria (IDF 2005)',
  groups,
  rules: [rule('Diagnostic', 1, 2)],
  notes: ['Criteria of the International Diabetes Federation (IDF).'],
  refs: [
    { cite: 'Alberti KG, Zimmet P, Shaw J; IDF Epidemiology Task Force Consensus Group. The metabolic syndrome--a new worldwide definition. *{Lancet}. 2005;366(9491):1059-1062.' },
  ],
  examples: cases(groups, [
    { says: 'abdominal obesity with two other findings', tick: [1, 3, 4], verdict: 'Diagnostic' },
    { says: 'abdominal obesity with one other finding is not enough', tick: [1, 5], verdict: 'Insufficient' },
    { says: 'every other finding without abdominal obesity is not enough', tick: [2, 3, 4, 5], verdict: 'Insufficient' },
  ]),
});
