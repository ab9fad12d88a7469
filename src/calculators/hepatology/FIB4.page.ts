/*
 * Defines the page for the FIB-4 index alone, built from age, platelets, ALT and AST. Compute runs
 * the formula shared through cirrhosis-indices and shows what it stored; the table then places the
 * value in one of three bands.
 */
import { formulaPage } from '../../runtime/formula/define';
import { ALT, AST, Age, Platelets, definitions, emptiedWhenNaN, equations, formulas, notes, optional, references, results, tables } from './cirrhosis-indices';

export default formulaPage({
  name: 'FIB4',
  title: 'Cirrhosis Probability in Hepatitis C (FIB-4)',
  inputs: [optional(Age), Platelets, ALT, AST],
  results: [emptiedWhenNaN(results.FIB4)],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // Age counts in years, so 600 months gives the same as 50: 50 * 40 / (200 * 5) = 2, where 5 is
    // the square root of ALT 25. Both limits belong to the middle band, 1.45 and 3.25 alike. An
    // empty age still lets compute run, and the NaN it causes is shown as an empty result.
    formulas.FIB4(v);
    show('FIB4');
  },
  rows: [tables.FIB4],
  notes: [definitions([Age, Platelets, ALT, AST]), notes.FIB4],
  refs: [references.Sterling, references.ValletPichard],
  equations: [equations.FIB4],
  examples: [
    { says: 'age 50, AST 40, platelets 200, ALT 25', type: { Age: '50', Platelets: '200', ALT: '25', AST: '40' }, shows: { FIB4: '2.00' }, lit: ['rr1_2'] },
    { says: 'age in months', units: { Age: 'mo' }, type: { Age: '600', Platelets: '200', ALT: '25', AST: '40' }, shows: { FIB4: '2.00' }, lit: ['rr1_2'] },
    { says: 'exactly 1.45 is indeterminate', type: { Age: '29', Platelets: '200', ALT: '25', AST: '50' }, shows: { FIB4: '1.45' }, lit: ['rr1_2'] },
    { says: 'exactly 3.25 is still indeterminate', type: { Age: '65', Platelets: '200', ALT: '25', AST: '50' }, shows: { FIB4: '3.25' }, lit: ['rr1_2'] },
    { says: 'below 1.45', type: { Age: '30', Platelets: '250', ALT: '36', AST: '30' }, shows: { FIB4: '0.60' }, lit: ['rr1_1'] },
    { says: 'above 3.25', type: { Age: '65', Platelets: '80', ALT: '49', AST: '70' }, shows: { FIB4: '8.13' }, lit: ['rr1_3'] },
    { says: 'an empty age empties the result', type: { Platelets: '200', ALT: '25', AST: '40' }, shows: { FIB4: '' }, lit: [] },
  ],
});
