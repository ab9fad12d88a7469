/*
 * Defines the page for the Lok index alone, computed from platelets, ALT, AST and INR. The formula
 * and the table are shared with the plexor page through cirrhosis-indices, and the result can be
 * shown as a fraction or in percent.
 */
import { formulaPage } from '../../runtime/formula/define';
import { ALT, AST, INR, Platelets, definitions, equations, formulas, notes, references, results, tables } from './cirrhosis-indices';

export default formulaPage({
  name: 'LokIndex',
  title: 'Cirrhosis Probability in Hepatitis C (Lok index)',
  inputs: [Platelets, ALT, AST, INR],
  results: [results.Lok_Index],
  resultHeading: 'Results:',
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // The stored index is a fraction, and the table judges that and not the displayed number: 0.31
    // and 30.79% light the same row. A high index can round up to 1.000 on display. All four
    // fields are required, so a missing platelet count leaves the result empty.
    formulas.Lok_Index(v);
    show('Lok_Index');
  },
  rows: [tables.Lok_Index],
  notes: [definitions([Platelets, ALT, AST, INR]), notes.CDS, notes.Lok_Index],
  refs: [references.Lok, references.Bonacini],
  equations: [equations.LogOddsLok, equations.Lok_Index],
  examples: [
    { says: 'AST 40, ALT 40, INR 1, platelets 200 as a fraction', type: { Platelets: '200', ALT: '40', AST: '40', INR: '1' }, shows: { Lok_Index: '0.31' }, lit: ['rr1_2'] },
    { says: 'the same in percent lights the same row', units: { Lok_Index: '%' }, type: { Platelets: '200', ALT: '40', AST: '40', INR: '1' }, shows: { Lok_Index: '30.79' }, lit: ['rr1_2'] },
    { says: 'a low index', type: { Platelets: '300', ALT: '40', AST: '20', INR: '1' }, shows: { Lok_Index: '0.09' }, lit: ['rr1_1'] },
    { says: 'a high index', precision: '3', type: { Platelets: '100', ALT: '20', AST: '100', INR: '1.5' }, shows: { Lok_Index: '1.000' }, lit: ['rr1_3'] },
    { says: 'a missing platelet count writes nothing', type: { ALT: '40', AST: '40', INR: '1' }, shows: { Lok_Index: '' }, lit: [] },
  ],
});
