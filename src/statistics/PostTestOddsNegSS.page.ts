/*
 * Gives the odds after a negative test as the pre-test odds times the negative likelihood ratio,
 * and shows both factors as well. LR_Neg and Pre_Test_Odds do not depend on each other, but the
 * product reads both from v and must come last.
 */
import { belowZero, measure, measurePage, prevalence, sensitivity, specificity } from './measures';
import { LR_Neg, Pre_Test_Odds } from './test-accuracy';

const inputs = { Prevalence: '0.25', Sensitivity: '0.9', Specificity: '0.8' };

/**
 * 0.1 / 0.8 = 0.125 and 0.25 / 0.75 = 0.333 multiply to 0.042. A specificity of 0 gives Infinity,
 * or NaN when sensitivity is 1 and the ratio becomes 0 / 0. Refusing the prevalence empties LR_Neg
 * too, although its formula does not read the prevalence.
 */
export default measurePage({
  name: 'PostTestOddsNegSS',
  title: 'Post-Test Odds of a Negative Test from Sensitivity, Specificity and Prevalence',
  inputs: [prevalence, sensitivity, specificity],
  measures: [
    LR_Neg, Pre_Test_Odds,
    measure('Post_Test_Odds_Neg', 'Post Test Odds Neg', 'ratio', (v) => v.Pre_Test_Odds * v.LR_Neg, 'PostTestOddsNeg = PreTestOdds * LRNeg'),
  ],
  // Negative ratios and odds are small: a third decimal keeps them apart.
  precision: { choice: '3' },
  examples: [
    { says: 'prevalence 0.25, sensitivity 0.9, specificity 0.8', type: inputs, shows: { LR_Neg: '0.125', Pre_Test_Odds: '0.333', Post_Test_Odds_Neg: '0.042' } },
    {
      says: 'prevalence 0.1, sensitivity 0.6, specificity 0.95', type: { Prevalence: '0.1', Sensitivity: '0.6', Specificity: '0.95' },
      shows: { LR_Neg: '0.421', Pre_Test_Odds: '0.111', Post_Test_Odds_Neg: '0.047' },
    },
    { says: 'a specificity of 0 makes the ratio and the odds infinite', type: { ...inputs, Specificity: '0' }, then: 'leave', shows: { LR_Neg: 'Infinity', Post_Test_Odds_Neg: 'Infinity' } },
    { says: 'sensitivity 1 with specificity 0 is undefined', type: { ...inputs, Sensitivity: '1', Specificity: '0' }, shows: { LR_Neg: 'NaN', Post_Test_Odds_Neg: 'NaN' } },
    {
      says: 'a negative prevalence is refused on leaving', type: { Sensitivity: '0.9', Specificity: '0.8', Prevalence: '-0.25' }, then: 'leave',
      fields: { Prevalence: '' }, shows: { LR_Neg: '', Pre_Test_Odds: '', Post_Test_Odds_Neg: '' }, alerts: [belowZero('Prevalence')],
    },
  ],
});
