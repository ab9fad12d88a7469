/*
 * Defines a page that scores liver fibrosis from platelets, GGT, age and cholesterol. Compute adds
 * logarithmic terms for the first three and a linear one for cholesterol, and the table lights the
 * band that holds the score, if there is one.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';
import { ln } from '../../runtime/helpers';
import { row, table } from '../../runtime/rows';

/**
 * A base case scoring 6.00; other examples spread it and override one or two fields.
 */
const worked = { Plt_Count: '150', GGT: '60', Age: '45', Chol: '180' };

/**
 * A score strictly between 4.19 and 4.2, or between 6.9 and 6.91, lights no row, and neither does
 * one outside -20 to 30. The example at 6.905 pins this down.
 */
export default formulaPage({
  name: 'HepatitisCFibrosisScore',
  title: 'Hepatitis C Fibrosis Prediction Score',
  inputs: [
    num('Plt Count', { list: 'cell count in 10^9/L', unit: '10^9/L' }),
    num('GGT', { list: 'IU/L only', unit: 'IU/L' }),
    num('Age', { list: 'age in years', unit: 'yr' }),
    num('Chol', { list: 'mass concentration in mg/dL (8 units)', unit: 'mg/dL' }),
  ],
  results: [out('Score')],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // The coefficients hold only for the fields' base units, so cholesterol of 1.8 gm/L must
    // arrive as 180. The base case runs 7.81 - 15.69 + 3.20 + 13.20 - 2.52 = 6.00. Because
    // platelets enter through a logarithm, doubling them takes off a fixed 2.17, whatever the
    // starting count.
    v.Score = 7.81 - (3.131 * ln(v.Plt_Count)) + (0.781 * ln(v.GGT)) + (3.467 * ln(v.Age)) - (0.014 * v.Chol);
    show('Score');
  },
  // The bands stand as published, with gaps between them.
  rows: [table('Prediction of Fibrosis', 'Score', [
    row('6.91 to 30 :', 'Fibrosis more likely', { ge: 6.91, le: 30 }),
    row('4.2 to 6.9 :', 'Indeterminant', { ge: 4.2, le: 6.9 }),
    row('-20 to 4.19 :', 'Fibrosis less likely', { ge: -20, le: 4.19 }),
  ])],
  notes: ['mcg: micrograms.'],
  refs: [
    { cite: 'Forns X, Ampurdan\u00e8s S, Llovet JM, et al. Identification of chronic hepatitis C patients without hepatic fibrosis by a simple predictive model. *{Hepatology}. 2002;36(4 Pt 1):986-992.' },
  ],
  equations: ['Score = 7.81 - (3.131 * ln(PltCount)) + (0.781 * ln(GGT)) + (3.467 * ln(Age)) - (0.014 * Chol)'],
  examples: [
    { says: 'platelets 150, GGT 60, age 45, cholesterol 180 mg/dL', type: worked, shows: { Score: '6.00' }, lit: ['rr1_2'] },
    { says: 'cholesterol in gm/L is taken into mg/dL', units: { Chol: 'gm/L' }, type: { ...worked, Chol: '1.8' }, shows: { Score: '6.00' }, lit: ['rr1_2'] },
    { says: 'a score of 6.905 falls between the rows', precision: '3', type: { ...worked, Chol: '115.149' }, shows: { Score: '6.905' }, lit: [] },
    { says: 'a low score', type: { ...worked, Plt_Count: '300', Age: '25' }, shows: { Score: '1.79' }, lit: ['rr1_3'] },
    { says: 'a high score', type: { ...worked, Plt_Count: '60', Age: '65' }, shows: { Score: '10.14' }, lit: ['rr1_1'] },
    { says: 'a missing cholesterol writes nothing', type: { Plt_Count: '150', GGT: '60', Age: '45' }, shows: { Score: '' }, lit: [] },
  ],
});
