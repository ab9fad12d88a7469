/*
 * Defines a checklist page that turns ticked head injury findings into advice on a CT scan. Ticks
 * are counted per group, and each rule gives the smallest count it needs from each group, in group
 * order.
 */
import { cases, criteriaPage, group, rule } from '../runtime/criteria/define';

/**
 * Examples address boxes by position, counted from 1 across both groups: 1 to 5 are high risk, 6
 * and 7 intermediate. Inserting a finding shifts the numbers after it.
 */
const groups = [
  group('High Risk Criteria', [
    'Glasgow Coma Score <15 at 3 hours post injury',
    'Possible open or depressed scull fracture',
    'Any sign of basal skull fracture',
    '2 or more episodes of vomiting after the injury',
    'Patient older than 65',
  ]),
  group('Intermediate Risk Criteria', [
    'Amnesia for events 30 minutes prior to injury',
    'Mechanism of injury was a dangerous activity or event',
  ]),
];

/**
 * Rule order matters: ticks 1 and 7 give counts of 1 and 1, which meet both rules, and the later,
 * stronger verdict must win.
 */
export default criteriaPage({
  name: 'CanadianHeadCTRule',
  title: 'Canadian Head CT Rule for Minor Head Injury',
  groups,
  rules: [rule('Consider CT Head', 0, 1), rule('CT of Head Indicated', 1, 0)],
  refs: [
    { cite: 'Stiell IG, Wells GA, Vandemheen K, et al. The Canadian CT Head Rule for patients with minor head injury. *{Lancet}. 2001;357(9266):1391-1396.' },
  ],
  examples: cases(groups, [
    { says: 'one intermediate-risk finding alone', tick: [6], verdict: 'Consider CT Head' },
    { says: 'one high-risk finding alone', tick: [5], verdict: 'CT of Head Indicated' },
    { says: 'a high-risk finding with an intermediate-risk one: the later rule wins', tick: [1, 7], verdict: 'CT of Head Indicated' },
    { says: 'no finding left ticked', tick: [2, 2], verdict: 'Insufficient' },
  ]),
});
