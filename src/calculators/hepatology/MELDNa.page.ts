/*
 * Computes the MELD score and its sodium-adjusted form from values in conventional units, with
 * inputs, formulas and notes shared through meld. The two scores form a chain: the first is stored
 * in v and then enters the second formula together with the sodium. Dialysis is no term of either
 * formula; it acts by writing or clearing the creatinine field.
 */
import { formulaPage, out } from '../../runtime/formula/define';
import { conventional, limitAlert, meldEquation, meldInputs, meldNaEquation, meldNaReference, meldNaScore, meldNotes, meldScore } from './meld';

/**
 * Stem of the ids of the dialysis buttons: _0 is "Yes" and _1 is "No", in the order the radio
 * lists them.
 */
const DIALYSIS = 'Hemodialysis_twice_in_week_prior_radio';
const worked = { Creatinine: '2', Bilirubin: '3', INR: '1.5' };

export default formulaPage({
  name: 'MELDNa',
  title: 'MELDNa Score for End-Stage Liver Disease (NOT appropriate for patients under the age of 12)',
  inputs: meldInputs(conventional, true),
  results: [out('MELD score'), out('MELDNa score')],
  precision: { fixed: 0 },
  check: 'limits',
  compute: (v, show) => {
    v.MELD_score = meldScore(v, conventional);
    show('MELD_score');
    // Reads the score stored above, so it has to come second. With the worked values and sodium
    // 130 it is 21.757 - 130 - 0.025 * 21.757 * 10 + 140 = 26.32, shown as 26; the displayed 22
    // would give 26.5 instead.
    v.MELDNa_score = meldNaScore(v.MELD_score, v.Serum_Na);
    show('MELDNa_score');
  },
  notes: meldNotes(conventional, true),
  refs: [meldNaReference],
  equations: [meldEquation(conventional, 'MELDscore'), meldNaEquation('MELDscore', 'MELDNascore')],
  examples: [
    { says: 'MELDNa takes the unrounded MELD', type: { ...worked, Serum_Na: '130' }, shows: { MELD_score: '22', MELDNa_score: '26' } },
    { says: 'sodium 140 leaves MELD as it is', type: { ...worked, Serum_Na: '140' }, shows: { MELD_score: '22', MELDNa_score: '22' } },
    { says: 'sodium 125, the lowest, passes', type: { Creatinine: '4', Bilirubin: '1', INR: '1', Serum_Na: '125' }, then: 'leave', shows: { MELD_score: '20', MELDNa_score: '27' } },
    {
      says: 'a sodium outside 125 to 140 is refused', type: { ...worked, Serum_Na: '124' }, then: 'leave',
      shows: { MELD_score: '', MELDNa_score: '' }, fields: { Serum_Na: '' }, alerts: [limitAlert('minimum', 'Serum Na', '125', 'mEq/L')],
    },
    { says: 'a missing sodium writes neither score', type: worked, shows: { MELD_score: '', MELDNa_score: '' } },
    {
      says: 'dialysis writes 4 and computes both scores', click: [`${DIALYSIS}_0`], type: { Bilirubin: '1', INR: '1', Serum_Na: '140' },
      shows: { MELD_score: '20', MELDNa_score: '20' }, fields: { Creatinine: '4' },
    },
    {
      says: '"No" empties the dialysis creatinine and both scores', type: { Bilirubin: '1', INR: '1', Serum_Na: '140' },
      do: [{ click: `${DIALYSIS}_0` }, { click: `${DIALYSIS}_1` }], shows: { MELD_score: '', MELDNa_score: '' }, fields: { Creatinine: '' },
    },
  ],
});
