/*
 * Gives the odds after a positive test as the pre-test odds times the positive likelihood ratio,
 * and shows both factors as well. The product reads LR_Pos and Pre_Test_Odds from v, so it has to
 * follow them in the list.
 */
import { aboveOne, measure, measurePage, prevalence, sensitivity, specificity } from './measures';
import { LR_Pos, Pre_Test_Odds } from './test-accuracy';

const inputs = { Prevalence: '0.25', Sensitivity: '0.9', Specificity: '0.8' };

/**
 * 0.9 / 0.2 = 4.5 and 0.25 / 0.75 = 0.333 multiply to 1.50. A NaN spreads only to the measures
 * that read it: sensitivity 0 with specificity 1 spoils the ratio and the product, while the
 * pre-test odds still show 0.33. A refusal clears the offending field and keeps the other inputs.
 */
export default measurePage({
  name: 'PostTestOddsPosSS',
  title: 'Post-Test Odds of a Positive Test from Sensitivity, Specificity and Prevalence',
  inputs: [prevalence, sensitivity, specificity],
  measures: [
    LR_Pos, Pre_Test_Odds,
    measure('Post_Test_Odds_Pos', 'Post Test Odds Pos', 'ratio', (v) => v.Pre_Test_Odds * v.LR_Pos, 'PostTestOddsPos = PreTestOdds * LRPos'),
  ],
  precision: { choice: '2' },
  examples: [
    { says: 'prevalence 0.25, sensitivity 0.9, specificity 0.8', type: inputs, shows: { LR_Pos: '4.50', Pre_Test_Odds: '0.33', Post_Test_Odds_Pos: '1.50' } },
    {
      says: 'prevalence 0.1, sensitivity 0.6, specificity 0.95', type: { Prevalence: '0.1', Sensitivity: '0.6', Specificity: '0.95' },
      shows: { LR_Pos: '12.00', Pre_Test_Odds: '0.11', Post_Test_Odds_Pos: '1.33' },
    },
    { says: 'a specificity of 1 makes the ratio and the odds infinite', type: { ...inputs, Specificity: '1' }, then: 'leave', shows: { LR_Pos: 'Infinity', Post_Test_Odds_Pos: 'Infinity' } },
    { says: 'sensitivity 0 with specificity 1 is undefined', type: { ...inputs, Sensitivity: '0', Specificity: '1' }, shows: { LR_Pos: 'NaN', Pre_Test_Odds: '0.33', Post_Test_Odds_Pos: 'NaN' } },
    {
      says: 'a specificity above 1 is refused after the pause', type: { ...inputs, Specificity: '1.1' }, then: 'pause',
      fields: { Specificity: '', Sensitivity: '0.9' }, shows: { LR_Pos: '', Post_Test_Odds_Pos: '' }, alerts: [aboveOne('Specificity')],
    },
  ],
});
