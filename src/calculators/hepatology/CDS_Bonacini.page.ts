/*
 * Defines the page for the Bonacini score, a sum of points for the platelet count, the ALT/AST
 * ratio and the INR. The scoring and the table that reads it are shared with the plexor page
 * through cirrhosis-indices; compute only runs the formula and shows the stored sum.
 */
import { formulaPage } from '../../runtime/formula/define';
import { ALT, AST, INR, Platelets, definitions, equations, formulas, notes, references, results, tables } from './cirrhosis-indices';

export default formulaPage({
  name: 'CDS_Bonacini',
  title: 'Cirrhosis Probability in Hepatitis C (Bonacini discriminant score)',
  inputs: [Platelets, ALT, AST, INR],
  results: [results.CDS],
  resultHeading: 'Results:',
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // Platelets 150, ALT 30, AST 60 and INR 1.2 score 4 + 3 + 1 = 8, which lights the upper row,
    // while 7 still belongs to the lower one. Band edges matter: platelets of 280 score 1 but
    // 279.9 scores 2. ALT and AST both 0 make the ratio 0/0, which fits no band, so the whole sum
    // becomes NaN.
    formulas.CDS(v);
    show('CDS');
  },
  rows: [tables.CDS],
  notes: [definitions([Platelets, ALT, AST, INR]), notes.CDS],
  refs: [references.Bonacini, references.Lok],
  equations: [equations.CDS],
  examples: [
    { says: 'platelets 150, ALT 30, AST 60, INR 1.2 score 4 + 3 + 1', type: { Platelets: '150', ALT: '30', AST: '60', INR: '1.2' }, shows: { CDS: '8.00' }, lit: ['rr1_2'] },
    { says: 'platelets 150, a ratio of 0.5 and INR 1 score 7, the top of the lower row', type: { Platelets: '150', ALT: '30', AST: '60', INR: '1' }, shows: { CDS: '7.00' }, lit: ['rr1_1'] },
    { says: 'platelets 340, a ratio of 1.7 and INR 1.1 each score 1', type: { Platelets: '340', ALT: '17', AST: '10', INR: '1.1' }, shows: { CDS: '3.00' }, lit: ['rr1_1'] },
    { says: 'platelets 280, a ratio of 1.2 and INR 1.4 each score 1', type: { Platelets: '280', ALT: '12', AST: '10', INR: '1.4' }, shows: { CDS: '3.00' }, lit: ['rr1_1'] },
    { says: 'platelets 279.9 score 2; a ratio above 1.7 and INR below 1.1 score 0', type: { Platelets: '279.9', ALT: '30', AST: '10', INR: '1' }, shows: { CDS: '2.00' }, lit: ['rr1_1'] },
    { says: 'the highest score is 11', type: { Platelets: '30', ALT: '10', AST: '20', INR: '2' }, shows: { CDS: '11.00' }, lit: ['rr1_2'] },
    { says: 'ALT and AST both 0 meet no ratio band', type: { Platelets: '150', ALT: '0', AST: '0', INR: '1.2' }, shows: { CDS: 'NaN' }, lit: [] },
    { says: 'a missing INR writes nothing', type: { Platelets: '150', ALT: '30', AST: '60' }, shows: { CDS: '' }, lit: [] },
  ],
});
