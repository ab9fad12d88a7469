import { cases, criteriaPage, group, rule } from '../runtime/criteria/define';

const groups = [
  group('Major Criteria', [
    'Plasmacytoma on tissue biopsy',
    'Bone marrow plasmacytosis of >30%',
    // The published spike thresholds are in g/dL: read as g/L they would lie below normal
    // immunoglobulin levels, and the box would be ticked for almost any patient.
    'M Protein: IgG >3.5 g/dL; IgA >2.0 g/dL',
    'Urinary kappa or lambda chain excretion of >1 g/24 hours in absence of amyloidosis',
  ], 'Major Diagnostic Criteria'),
  group('Minor Criteria', [
    'Marrow plasmacytosis of 10-30%',
    'Lytic bone lesions',
    'Evidence of a monoclonal protein but lessor amounts than above',
    'Hypoglobulinemia of normal proteins: IgM <500 mg/L, IgA <1 g/L or IgG <6 g/L',
  ], 'Minor Diagnostic Criteria'),
];

export default criteriaPage({
  name: 'MultipleMyeloma',
  title: 'Multiple Myeloma Diagnostic Criteria',
  groups,
  rules: [rule('Diagnostic', 1, 1), rule('Diagnostic', 0, 3)],
  examples: cases(groups, [
    { says: 'one major and one minor criterion', tick: [2, 6], verdict: 'Diagnostic' },
    { says: 'three minor criteria without a major one', tick: [5, 6, 7], verdict: 'Diagnostic' },
    { says: 'one major criterion alone is not enough', tick: [1], verdict: 'Insufficient' },
    { says: 'two minor criteria alone are not enough', tick: [6, 8], verdict: 'Insufficient' },
  ]),
});
