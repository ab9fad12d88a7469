/*
 * Defines a page that computes five cirrhosis indices from one set of six fields. The formulas and
 * tables are the ones the single-index pages use, and compute runs each formula just before
 * showing its result. Age and the top normal AST are optional, so leaving one out empties only the
 * indices that need it; an empty required field withholds all five.
 */
import { formulaPage } from '../../runtime/formula/define';
import {
  ALT, AST, Age, INR, Platelets, Top_Normal_AST, definitions, emptiedWhenNaN, equations, formulas, notes, optional, references,
  results, tables,
} from './cirrhosis-indices';

/**
 * With these values GUCI and APRI both come to 0.5, and FIB-4 to 50 * 40 / (200 * 5) = 2, as 5 is
 * the square root of ALT 25.
 */
const all = { Age: '50', Platelets: '200', ALT: '25', AST: '40', Top_Normal_AST: '40', INR: '1' };
/**
 * The key is dropped rather than set to an empty text, so the example never types into that field.
 */
const without = (stem: keyof typeof all) => Object.fromEntries(Object.entries(all).filter(([k]) => k !== stem));

/**
 * Row ids in the examples carry the table's number and then a row count that runs on through the
 * page: the first table ends at rr1_2 and the second starts at 3. Adding a row or reordering the
 * tables shifts the later ids.
 */
export default formulaPage({
  name: 'CirrhosisProbability_PX',
  title: 'Cirrhosis Probability in Hepatitis C Plexor',
  inputs: [optional(Age), Platelets, ALT, AST, optional(Top_Normal_AST), INR],
  results: [results.CDS, results.Lok_Index, emptiedWhenNaN(results.GUCI), emptiedWhenNaN(results.APRI), emptiedWhenNaN(results.FIB4)],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    formulas.CDS(v);
    show('CDS');
    formulas.Lok_Index(v);
    show('Lok_Index');
    // Without a top normal AST this result and APRI are NaN, which the wrapper in the results list
    // turns into an empty field. A platelet count of 0 gives Infinity instead, which stays visible
    // and lights a row.
    formulas.GUCI(v);
    show('GUCI');
    formulas.APRI(v);
    show('APRI');
    formulas.FIB4(v);
    show('FIB4');
  },
  rows: [tables.CDS, tables.Lok_Index, tables.GUCI, tables.APRI, tables.FIB4],
  notes: [definitions([Age, Platelets, ALT, AST, Top_Normal_AST, INR]), notes.CDS, notes.Lok_Index, notes.GUCI, notes.APRI, notes.FIB4],
  refs: [references.Bonacini, references.Lok, references.Islam, references.Wai, references.Sterling, references.ValletPichard],
  equations: [equations.CDS, equations.LogOddsLok, equations.Lok_Index, equations.GUCI, equations.APRI, equations.FIB4],
  examples: [
    {
      says: 'every index, each lighting one row of its table', type: all,
      shows: { CDS: '5.00', Lok_Index: '0.49', GUCI: '0.50', APRI: '0.50', FIB4: '2.00' }, lit: ['rr1_1', 'rr2_4', 'rr3_6', 'rr4_8', 'rr5_14'],
    },
    {
      says: 'an empty top normal AST empties GUCI and APRI and darkens their tables', type: without('Top_Normal_AST'),
      shows: { CDS: '5.00', Lok_Index: '0.49', GUCI: '', APRI: '', FIB4: '2.00' }, lit: ['rr1_1', 'rr2_4', 'rr5_14'],
    },
    {
      says: 'an empty age empties FIB-4 only', type: without('Age'),
      shows: { CDS: '5.00', Lok_Index: '0.49', GUCI: '0.50', APRI: '0.50', FIB4: '' }, lit: ['rr1_1', 'rr2_4', 'rr3_6', 'rr4_8'],
    },
    {
      says: 'an empty ALT withholds every index, GUCI and APRI too', type: without('ALT'),
      shows: { CDS: '', Lok_Index: '', GUCI: '', APRI: '', FIB4: '' }, lit: [],
    },
    {
      says: 'an empty INR writes nothing at all', type: without('INR'),
      shows: { CDS: '', Lok_Index: '', GUCI: '', APRI: '', FIB4: '' }, lit: [],
    },
    {
      says: 'a platelet count of 0 makes three indices infinite, shown and lit', type: { ...all, Platelets: '0' },
      shows: { CDS: '8.00', Lok_Index: '0.85', GUCI: 'Infinity', APRI: 'Infinity', FIB4: 'Infinity' }, lit: ['rr1_2', 'rr2_5', 'rr3_7', 'rr4_12', 'rr5_15'],
    },
  ],
});
