/*
 * Computes the plain MELD score, without sodium, from creatinine and bilirubin in mcmol/L. Fields,
 * limits, formula and notes come from meld through the si unit set; passing false leaves out the
 * sodium field and brings in the note on ages 12 to 17.
 */
import { formulaPage, out } from '../../runtime/formula/define';
import { limitAlert, meldEquation, meldInputs, meldNotes, meldScore, si } from './meld';

/**
 * Stem of the dialysis button ids, _0 for "Yes" and _1 for "No". "Yes" also sets the creatinine
 * unit back to mcmol/L, without which 353.6 would be read in the unit picked before.
 */
const DIALYSIS = 'Hemodialysis_twice_in_week_prior_radio';

export default formulaPage({
  name: 'MELD_SI',
  title: 'MELD Score for End-Stage Liver Disease (NOT appropriate for patients under the age of 12) (SI units)',
  inputs: meldInputs(si, false),
  results: [out('MELD Score')],
  resultHeading: 'Results:',
  precision: { fixed: 0 },
  check: 'limits',
  compute: (v, show) => {
    // The bilirubin minimum of 17 lies just under the divisor 17.1, so its logarithm can fall
    // slightly below zero: 17 takes about 0.02 off the score that 17.1 gives.
    v.MELD_Score = meldScore(v, si);
    show('MELD_Score');
  },
  notes: meldNotes(si, false),
  equations: [meldEquation(si, 'MELDScore')],
  examples: [
    { says: 'creatinine 176.8, bilirubin 51.3, INR 1.5 as on the conventional page', type: { Creatinine: '176.8', Bilirubin: '51.3', INR: '1.5' }, shows: { MELD_Score: '22' } },
    { says: 'creatinine in mmol/L', units: { Creatinine: 'mmol/L' }, type: { Creatinine: '0.1768', Bilirubin: '51.3', INR: '1.5' }, shows: { MELD_Score: '22' } },
    {
      says: 'a bilirubin of 17 passes and lowers the score slightly', type: { Creatinine: '176.8', Bilirubin: '17', INR: '1.5' }, then: 'leave',
      shows: { MELD_Score: '18' },
    },
    {
      says: 'a bilirubin below 17 is refused; there is no maximum', type: { Creatinine: '400', Bilirubin: '16', INR: '1.5' }, then: 'leave',
      shows: { MELD_Score: '' },
      alerts: [limitAlert('maximum', 'Creatinine', '353.6', 'mcmol/L'), limitAlert('minimum', 'Bilirubin', '17', 'mcmol/L')],
    },
    {
      says: 'dialysis writes 353.6, which passes the maximum', units: { Creatinine: 'mmol/L' }, click: [`${DIALYSIS}_0`],
      type: { Bilirubin: '17.1', INR: '1' }, then: 'leave', shows: { MELD_Score: '20' }, fields: { Creatinine: '353.6', Creatinine_unit: '1|0|mcmol/L' },
    },
    {
      says: '"No" takes back only the dialysis creatinine', type: { Bilirubin: '17.1', INR: '1' },
      do: [{ click: `${DIALYSIS}_0` }, { click: `${DIALYSIS}_1` }], shows: { MELD_Score: '' }, fields: { Creatinine: '' },
    },
  ],
});
