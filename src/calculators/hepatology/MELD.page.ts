/*
 * Defines the MELD score page from parts in the meld module. One set, conventional, goes to the
 * inputs, the score, the notes and the equation, which keeps what is typed, computed and printed
 * in agreement. Choosing dialysis acts on the creatinine field itself, writing 4 mg/dL there, and
 * the score is then computed with it.
 */
import { formulaPage, out } from '../../runtime/formula/define';
import { conventional, limitAlert, meldEquation, meldInputs, meldNotes, meldScore } from './meld';

/**
 * Stem of the dialysis radio ids: with _0 added it is the answer that writes the creatinine, with
 * _1 it is "No".
 */
const DIALYSIS = 'Hemodialysis_twice_in_week_prior_radio';

/**
 * Limits are tested in the base unit, so 400 mcmol/L, about 4.52 mg/dL, is refused against a
 * maximum of 4. A refused entry is emptied and clears the score, with one alert per field. "No"
 * takes back only a creatinine that dialysis wrote; a typed 4 stays.
 */
export default formulaPage({
  name: 'MELD',
  title: 'MELD Score for End-Stage Liver Disease (NOT appropriate for patients under the age of 12)',
  inputs: meldInputs(conventional, false),
  results: [out('MELD Score')],
  resultHeading: 'Results:',
  precision: { fixed: 0 },
  check: 'limits',
  compute: (v, show) => {
    // The score is neither capped nor floored, and is rounded only for display: 21.757 shows as
    // 22. Compute can run before the limit check does, so a creatinine of 0.5 briefly gives
    // -0.203, shown as -0, until the check empties the field.
    v.MELD_Score = meldScore(v, conventional);
    show('MELD_Score');
  },
  notes: meldNotes(conventional, false),
  equations: [meldEquation(conventional, 'MELDScore')],
  examples: [
    { says: 'the lowest values give 6', type: { Creatinine: '1', Bilirubin: '1', INR: '1' }, shows: { MELD_Score: '6' } },
    { says: 'creatinine 2, bilirubin 3, INR 1.5 give 21.757', type: { Creatinine: '2', Bilirubin: '3', INR: '1.5' }, shows: { MELD_Score: '22' } },
    { says: 'the highest values give 91, uncapped', type: { Creatinine: '4', Bilirubin: '200', INR: '100' }, then: 'leave', shows: { MELD_Score: '91' } },
    { says: 'creatinine in mcmol/L', units: { Creatinine: 'mcmol/L' }, type: { Creatinine: '176.8', Bilirubin: '3', INR: '1.5' }, shows: { MELD_Score: '22' } },
    { says: 'creatinine 0.5 is not raised to 1: -0.203 shows -0', type: { Bilirubin: '1', INR: '1', Creatinine: '0.5' }, shows: { MELD_Score: '-0' } },
    {
      says: 'until the limit check refuses it', type: { Bilirubin: '1', INR: '1', Creatinine: '0.5' }, then: 'pause',
      shows: { MELD_Score: '' }, fields: { Creatinine: '' }, alerts: [limitAlert('minimum', 'Creatinine', '1', 'mg/dL')],
    },
    {
      says: 'the limits hold in the base unit', units: { Creatinine: 'mcmol/L' }, type: { Creatinine: '400', Bilirubin: '201', INR: '0.9' }, then: 'leave',
      shows: { MELD_Score: '' }, fields: { Creatinine: '', Bilirubin: '', INR: '' },
      alerts: [limitAlert('maximum', 'Creatinine', '4', 'mg/dL'), limitAlert('maximum', 'Bilirubin', '200', 'mg/dL'), limitAlert('minimum', 'INR', '1', 'ratio')],
    },
    {
      says: 'dialysis writes 4, moves the unit to mg/dL and computes with it', units: { Creatinine: 'mcmol/L' },
      click: [`${DIALYSIS}_0`], type: { Bilirubin: '1', INR: '1' },
      shows: { MELD_Score: '20' }, fields: { Creatinine: '4', Creatinine_unit: '1|0|mg/dL_Cr' },
    },
    {
      says: 'a creatinine typed while dialysis is chosen is replaced by 4', click: [`${DIALYSIS}_0`],
      type: { Bilirubin: '1', INR: '1', Creatinine: '2' }, then: 'leave', shows: { MELD_Score: '20' }, fields: { Creatinine: '4' },
    },
    {
      says: 'leaving the emptied creatinine writes 4 but no score', click: [`${DIALYSIS}_0`], type: { Bilirubin: '1', INR: '1' },
      do: [{ type: 'Creatinine_param', text: '' }, { leave: true }], shows: { MELD_Score: '' }, fields: { Creatinine: '4' },
    },
    {
      says: '"No" takes back the dialysis creatinine and the score, and computes nothing', type: { Bilirubin: '1', INR: '1' },
      do: [{ click: `${DIALYSIS}_0` }, { click: `${DIALYSIS}_1` }], shows: { MELD_Score: '' }, fields: { Creatinine: '' },
    },
    {
      says: '"No" never empties a typed creatinine, even one of 4', type: { Creatinine: '4', Bilirubin: '1', INR: '1' },
      do: [{ click: `${DIALYSIS}_1` }], shows: { MELD_Score: '' }, fields: { Creatinine: '4' },
    },
  ],
});
