/*
 * Computes the MELD score and its sodium-adjusted form from creatinine and bilirubin in mcmol/L.
 * The si unit set supplies the fields, their limits and the divisors that bring both values to
 * mg/dL, after which the formulas are those of the conventional page. The second score is built on
 * the first one as stored in v.
 */
import { formulaPage, out } from '../../runtime/formula/define';
import { limitAlert, meldEquation, meldInputs, meldNaEquation, meldNaReference, meldNaScore, meldNotes, meldScore, si } from './meld';

const DIALYSIS = 'Hemodialysis_twice_in_week_prior_radio';
/**
 * Creatinine 2 mg/dL and bilirubin 3 mg/dL times the divisors 88.4 and 17.1, so the scores must
 * equal those of the conventional page.
 */
const worked = { Creatinine: '176.8', Bilirubin: '51.3', INR: '1.5' };

export default formulaPage({
  name: 'MELDNa_SI',
  title: 'MELDNa Score for End-Stage Liver Disease (NOT appropriate for patients under the age of 12) (SI units)',
  inputs: meldInputs(si, true),
  results: [out('MELD Score'), out('MELDNa Score')],
  precision: { fixed: 0 },
  check: 'limits',
  compute: (v, show) => {
    v.MELD_Score = meldScore(v, si);
    show('MELD_Score');
    // Sodium needs no divisor, since its number is the same in mmol/L as in mEq/L.
    v.MELDNa_Score = meldNaScore(v.MELD_Score, v.Serum_Na);
    show('MELDNa_Score');
  },
  notes: meldNotes(si, true),
  refs: [meldNaReference],
  equations: [meldEquation(si, 'MELDScore'), meldNaEquation('MELDScore', 'MELDNaScore')],
  examples: [
    { says: 'MELDNa takes the unrounded MELD', type: { ...worked, Serum_Na: '130' }, shows: { MELD_Score: '22', MELDNa_Score: '26' } },
    { says: 'sodium 140 leaves MELD as it is', type: { ...worked, Serum_Na: '140' }, shows: { MELD_Score: '22', MELDNa_Score: '22' } },
    {
      says: 'a sodium above 140 is refused in mmol/L', type: { ...worked, Serum_Na: '141' }, then: 'leave',
      shows: { MELD_Score: '', MELDNa_Score: '' }, alerts: [limitAlert('maximum', 'Serum Na', '140', 'mmol/L')],
    },
    {
      says: 'dialysis writes 353.6 and computes both scores', click: [`${DIALYSIS}_0`], type: { Bilirubin: '17.1', INR: '1', Serum_Na: '125' },
      shows: { MELD_Score: '20', MELDNa_Score: '27' }, fields: { Creatinine: '353.6' },
    },
    {
      says: '"No" never empties a typed creatinine', type: { ...worked, Serum_Na: '130' },
      do: [{ click: `${DIALYSIS}_1` }], shows: { MELD_Score: '', MELDNa_Score: '' }, fields: { Creatinine: '176.8' },
    },
  ],
});
