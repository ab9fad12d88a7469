/*
 * Defines the page for the APRI index alone. Its fields, formula, score table, notes and reference
 * come from cirrhosis-indices, which the plexor page also draws on, so a change there reaches both
 * pages. Compute runs the shared formula on the values and then shows the result it stored.
 */
import { formulaPage } from '../../runtime/formula/define';
import { AST, Platelets, Top_Normal_AST, definitions, equations, formulas, notes, optional, references, results, tables } from './cirrhosis-indices';

export default formulaPage({
  name: 'APRI',
  title: 'Cirrhosis Probability in Hepatitis C (APRI)',
  inputs: [Platelets, AST, optional(Top_Normal_AST)],
  results: [results.APRI],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // The result is left in v.APRI for show to pick up. For AST 75, top normal 40 and platelets
    // 150 it is 75 / 40 * 100 / 150 = 1.25. The optional top normal does not hold compute back
    // when empty; the result is then NaN, which lights no row.
    formulas.APRI(v);
    show('APRI');
  },
  rows: [tables.APRI],
  notes: [definitions([AST, Platelets]), notes.APRI],
  refs: [references.Wai],
  equations: [equations.APRI],
  examples: [
    { says: 'AST 80, top normal 40, platelets 100 is 2, the top of its row', type: { Platelets: '100', AST: '80', Top_Normal_AST: '40' }, shows: { APRI: '2.00' }, lit: ['rr1_4'] },
    { says: 'exactly 0.5 is less likely only', type: { Platelets: '100', AST: '20', Top_Normal_AST: '40' }, shows: { APRI: '0.50' }, lit: ['rr1_1'] },
    { says: 'exactly 1 is still indeterminate for fibrosis', type: { Platelets: '100', AST: '40', Top_Normal_AST: '40' }, shows: { APRI: '1.00' }, lit: ['rr1_2'] },
    { says: 'exactly 1.5 stays in its row', type: { Platelets: '100', AST: '60', Top_Normal_AST: '40' }, shows: { APRI: '1.50' }, lit: ['rr1_3'] },
    { says: 'between 1 and 1.5', type: { Platelets: '150', AST: '75', Top_Normal_AST: '40' }, shows: { APRI: '1.25' }, lit: ['rr1_3'] },
    { says: 'above 2', type: { Platelets: '100', AST: '120', Top_Normal_AST: '40' }, shows: { APRI: '3.00' }, lit: ['rr1_5'] },
    { says: 'an empty top normal AST shows NaN', type: { Platelets: '100', AST: '80' }, shows: { APRI: 'NaN' }, lit: [] },
  ],
});
