/*
 * Gives the probability that holds after a positive and after a negative test result. Two
 * independent chains run one after the other, each a hidden odds measure followed by the
 * probability that reads it from v. Hiding a measure only keeps it out of the shown results:
 * measurePage still computes it and lists its equation.
 */
import { aboveOne, fractionInput, hidden, measure, measurePage, sensitivity, specificity } from './measures';

/**
 * The input made from the label "Pre Test Prob" is read as Pre_Test_Prob, here and in the
 * formulas, while its alert is built from the label with spaces.
 */
const inputs = { Pre_Test_Prob: '0.1', Sensitivity: '0.9', Specificity: '0.8' };

/**
 * For a positive result, 0.09 / (0.9 * 0.2) = 0.5 and 0.5 / 1.5 = 0.333; for a negative one, 0.01
 * / (0.9 * 0.8) = 0.0139 and 0.0139 / 1.0139 = 0.0137. Because the way leads through odds, a zero
 * divisor ends in NaN and not in 1: specificity 1 makes the positive odds infinite, and Infinity /
 * Infinity is undefined. The negative chain still shows 0.01 then. Specificity 0 does the reverse,
 * and a pre-test probability of 1 undoes both chains.
 */
export default measurePage({
  name: 'PostTestProb',
  title: 'Post-Test Probability from Pre-Test Probability, Sensitivity and Specificity',
  inputs: [fractionInput('Pre Test Prob'), sensitivity, specificity],
  measures: [
    hidden(measure('Post_Odds_Pos', '', 'ratio', (v) => (v.Pre_Test_Prob * v.Sensitivity) / ((1 - v.Pre_Test_Prob) * (1 - v.Specificity)),
      'PostOddsPos = (PreTestProb * Sensitivity) / ((1 - PreTestProb) * (1 - Specificity))')),
    measure('Post_Test_Prob_Pos_Result', 'Post Test Prob Pos Result', 'fraction', (v) => v.Post_Odds_Pos / (1 + v.Post_Odds_Pos),
      'PostTestProbPosResult = PostOddsPos / (1 + PostOddsPos)'),
    hidden(measure('Post_Odds_Neg', '', 'ratio', (v) => (v.Pre_Test_Prob * (1 - v.Sensitivity)) / ((1 - v.Pre_Test_Prob) * v.Specificity),
      'PostOddsNeg = (PreTestProb * (1 - Sensitivity)) / ((1 - PreTestProb) * Specificity)')),
    measure('Post_Test_Prob_Neg_Result', 'Post Test Prob Neg Result', 'fraction', (v) => v.Post_Odds_Neg / (1 + v.Post_Odds_Neg),
      'PostTestProbNegResult = PostOddsNeg / (1 + PostOddsNeg)'),
  ],
  precision: { choice: '2' },
  examples: [
    { says: 'pre-test probability 0.1, sensitivity 0.9, specificity 0.8', type: inputs, shows: { Post_Test_Prob_Pos_Result: '0.33', Post_Test_Prob_Neg_Result: '0.01' } },
    { says: 'three decimals', precision: '3', type: inputs, shows: { Post_Test_Prob_Pos_Result: '0.333', Post_Test_Prob_Neg_Result: '0.014' } },
    {
      says: 'pre-test probability 0.3, sensitivity 0.75, specificity 0.6', type: { Pre_Test_Prob: '0.3', Sensitivity: '0.75', Specificity: '0.6' },
      shows: { Post_Test_Prob_Pos_Result: '0.45', Post_Test_Prob_Neg_Result: '0.15' },
    },
    { says: 'as percentages', units: { Post_Test_Prob_Pos_Result: '%', Post_Test_Prob_Neg_Result: '%' }, type: inputs, shows: { Post_Test_Prob_Pos_Result: '33.33', Post_Test_Prob_Neg_Result: '1.37' } },
    { says: 'a pre-test probability of 1 is undefined after either result', type: { ...inputs, Pre_Test_Prob: '1' }, then: 'leave', shows: { Post_Test_Prob_Pos_Result: 'NaN', Post_Test_Prob_Neg_Result: 'NaN' } },
    { says: 'a specificity of 1 leaves the positive result undefined', type: { ...inputs, Specificity: '1' }, shows: { Post_Test_Prob_Pos_Result: 'NaN', Post_Test_Prob_Neg_Result: '0.01' } },
    { says: 'a specificity of 0 leaves the negative result undefined', type: { ...inputs, Specificity: '0' }, shows: { Post_Test_Prob_Pos_Result: '0.09', Post_Test_Prob_Neg_Result: 'NaN' } },
    { says: 'an empty sensitivity leaves both results empty', type: { Pre_Test_Prob: '0.1', Specificity: '0.8' }, shows: { Post_Test_Prob_Pos_Result: '', Post_Test_Prob_Neg_Result: '' } },
    {
      says: 'a pre-test probability of 10 taken as a fraction is refused after the pause', type: { Sensitivity: '0.9', Specificity: '0.8', Pre_Test_Prob: '10' },
      then: 'pause', fields: { Pre_Test_Prob: '' }, shows: { Post_Test_Prob_Pos_Result: '' }, alerts: [aboveOne('Pre Test Prob')],
    },
  ],
});
