/*
 * Builds a checklist page from three groups of findings and the rules that turn ticks into a
 * verdict. The same groups array goes to criteriaPage and to cases, so page and examples share one
 * numbering of the findings. That numbering follows the order of the groups.
 */
import { cases, criteriaPage, group, rule } from '../runtime/criteria/define';

// The Polycythemia Vera Study Group criteria: both findings of group A, with splenomegaly
// or with two of the four findings of group C.
const groups = [
  group('Group A', [
    'Total red cell mass \u226536 mL/kg in men or \u226532 mL/kg in women',
    'Arterial oxygen saturation \u226592%',
  ]),
  group('Group B', ['Splenomegaly']),
  group('Group C', [
    'Thrombocytosis: platelet count >400,000/mm^{3}',
    'Leukocytosis: white cell count >12,000/mm^{3} without fever or infection',
    'Leukocyte alkaline phosphatase score >100 without fever or infection',
    'Serum vitamin B12 >900 pg/mL or unbound B12 binding capacity >2200 pg/mL',
  ]),
];

/**
 * Each rule gives one count per group, in the order A, B, C, and either rule is enough. Ticks
 * count through all groups: 1-2 are group A, 3 is splenomegaly and 4-7 are group C, so [1, 2, 4]
 * gives 2, 0, 1 and meets neither.
 */
export default criteriaPage({
  name: 'PolycythemiaVera',
  title: 'Polycythemia Vera Diagnostic Criteria',
  groups,
  rules: [rule('Diagnostic', 2, 1, 0), rule('Diagnostic', 2, 0, 2)],
  examples: cases(groups, [
    { says: 'both group A findings with splenomegaly', tick: [1, 2, 3], verdict: 'Diagnostic' },
    { says: 'both group A findings with two group C findings', tick: [1, 2, 5, 7], verdict: 'Diagnostic' },
    { says: 'both group A findings with one group C finding are not enough', tick: [1, 2, 4], verdict: 'Insufficient' },
    { says: 'one group A finding never suffices, whatever else is ticked', tick: [1, 3, 4, 5, 6, 7], verdict: 'Insufficient' },
  ]),
});
