/*
 * Defines the page for the GUCI index alone, using the formula, fields and table it shares with
 * the plexor page through cirrhosis-indices.
 */
import { formulaPage } from '../../runtime/formula/define';
import { AST, INR, Platelets, Top_Normal_AST, definitions, equations, formulas, notes, optional, references, results, tables } from './cirrhosis-indices';

export default formulaPage({
  name: 'GUCI',
  title: 'Cirrhosis Probability in Hepatitis C (GUCI)',
  inputs: [Platelets, AST, optional(Top_Normal_AST), INR],
  results: [results.GUCI],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // AST 80, top normal 40, INR 1.5 and platelets 300 give 2 * 1.5 * 100 / 300 = 1, which already
    // lights the upper row. Here an empty top normal AST shows as NaN, since the result is not
    // wrapped in emptiedWhenNaN as it is on the plexor page.
    formulas.GUCI(v);
    show('GUCI');
  },
  rows: [tables.GUCI],
  notes: [definitions([Platelets, AST, Top_Normal_AST, INR]), notes.GUCI],
  refs: [references.Islam, references.Lok],
  equations: [equations.GUCI],
  examples: [
    { says: 'AST 80, top normal 40, INR 1.5, platelets 300', type: { Platelets: '300', AST: '80', Top_Normal_AST: '40', INR: '1.5' }, shows: { GUCI: '1.00' }, lit: ['rr1_2'] },
    { says: 'below 1 is less likely', type: { Platelets: '200', AST: '40', Top_Normal_AST: '40', INR: '1' }, shows: { GUCI: '0.50' }, lit: ['rr1_1'] },
    { says: 'an empty top normal AST shows NaN', type: { Platelets: '300', AST: '80', INR: '1.5' }, shows: { GUCI: 'NaN' }, lit: [] },
    { says: 'a missing AST writes nothing', type: { Platelets: '300', Top_Normal_AST: '40', INR: '1.5' }, shows: { GUCI: '' }, lit: [] },
  ],
});
