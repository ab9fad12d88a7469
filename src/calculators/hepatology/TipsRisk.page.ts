/*
 * Estimates survival after a TIPS procedure from three laboratory values, the cause of the liver
 * disease and a chosen time point. The laboratory values and the cause give a risk score, which
 * then sets the power to which the baseline survival of the time point is raised. The radio
 * buttons feed the formulas directly, as each one carries the number that compute reads.
 */
import { button, formulaPage, num, out, radio } from '../../runtime/formula/define';
import { eTo, ln, power } from '../../runtime/helpers';

// The survival, at each time point, of a patient whose risk score is 1.127. Which time point
// each value stands for is not known here, so the buttons name only the value.
const baselineSurvival = ['0.990', '0.966', '0.860', '0.707', '0.621', '0.551', '0.428'];

/**
 * The logarithm of 1 is 0, so these values leave only the cause term: a score of 0 or 0.643.
 */
const lowRisk = { Creat: '1', Bili: '1', INR: '1' };

export default formulaPage({
  name: 'TipsRisk',
  title: 'Survival after Transjugular Intrahepatic Portosystemic Shunt (TIPS)',
  inputs: [
    num('Creat', { list: 'creatinine in mg/dL (4 units)', unit: 'mg/dL_Cr' }),
    num('Bili', { list: 'bilirubin in mg/dL', unit: 'mg/dL_Bili' }),
    num('INR', { list: 'fraction or ratio (3 units)', unit: 'ratio' }),
    radio('Cause', [button('Alcoholic or cholestatic', { Cause: 0 }), button('Viral or other', { Cause: 1 })]),
    radio('Days', baselineSurvival.map((s, i) => button(`Time point ${i + 1} (baseline survival ${s})`, { Days: Number(s) }))),
  ],
  results: [
    out('Risk Score', { list: 'plain number', unit: 'score' }),
    out('Survival', { list: 'fraction or ratio (3 units)', unit: 'fraction' }),
  ],
  precision: { choice: '2' },
  check: 'format',
  // Both radios must be answered before either result is written, although the risk score itself
  // does not use the time point.
  compute: (v, show) => {
    // Cause is 0 or 1 and so adds nothing or 0.643.
    v.Risk_Score = (0.957 * ln(v.Creat)) + (0.378 * ln(v.Bili)) + (1.12 * ln(v.INR)) + (0.643 * v.Cause);
    show('Risk_Score');
    // Days holds the baseline survival of the chosen button, not a number of days. At a score of
    // 1.127 the exponent is 1 and the baseline comes back unchanged; a higher score raises the
    // exponent and lowers survival. For 0.643 at the last time point, 0.428 to the power
    // e^(-0.484) = 0.616 gives 0.593.
    v.Survival = power(v.Days, eTo(v.Risk_Score - 1.127));
    show('Survival');
  },
  notes: [
    'Creatinine and bilirubin in mg/dL; the risk score is the MELD model unscaled, without its constant term.',
    'The baseline survival of each time point is the survival of a patient whose risk score is 1.127.',
  ],
  refs: [
    { cite: 'Malinchoc M, Kamath PS, Gordon FD, Peine CJ, Rank J, ter Borg PC. A model to predict poor survival in patients undergoing transjugular intrahepatic portosystemic shunts. *{Hepatology}. 2000;31(4):864-871.' },
  ],
  equations: [
    'RiskScore = (0.957 * ln(Creat)) + (0.378 * ln(Bili)) + (1.12 * ln(INR)) + (0.643 * Cause)',
    'Survival = Days^{(e^(RiskScore - 1.127))}',
  ],
  examples: [
    {
      says: 'normal values, viral cause, the last time point', click: ['Cause_radio_1', 'Days_radio_6'], type: lowRisk,
      shows: { Risk_Score: '0.64', Survival: '0.59' },
    },
    {
      says: 'a risk score of 1.127 gives the baseline survival', precision: '3', click: ['Cause_radio_0', 'Days_radio_3'],
      type: { ...lowRisk, Creat: '3.2468' }, shows: { Risk_Score: '1.127', Survival: '0.707' },
    },
    {
      says: 'survival in percent', units: { Survival: '%' }, click: ['Cause_radio_1', 'Days_radio_6'], type: lowRisk,
      shows: { Survival: '59.27' },
    },
    { says: 'an unanswered time point writes nothing', click: ['Cause_radio_1'], type: lowRisk, shows: { Risk_Score: '', Survival: '' } },
    { says: 'an unanswered cause writes nothing', click: ['Days_radio_0'], type: lowRisk, shows: { Risk_Score: '', Survival: '' } },
  ],
});
