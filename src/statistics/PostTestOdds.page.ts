/*
 * Carries a prevalence through a likelihood ratio to the odds and the probability after the test.
 * The three measures form a chain in which each formula reads what the one before it stored on v,
 * so their order must stay as it is.
 */
import { aboveOne, measure, measurePage, prevalence, ratioInput } from './measures';
import { Pre_Test_Odds } from './test-accuracy';

/**
 * 0.1 / 0.9 = 0.111, times 5 is 0.556, and 0.556 / 1.556 = 0.357. Full values are passed on, not
 * the shown 0.11, which would lead to 0.55 instead of 0.56. A prevalence of 1 gives infinite odds,
 * and Infinity / Infinity makes the probability NaN; with LR 0 the NaN appears one step earlier,
 * at Infinity * 0. LR has no limits, so -5 ends in -0.556 / 0.444 = -1.25.
 */
export default measurePage({
  name: 'PostTestOdds',
  title: 'Post-Test Odds and Probability from Prevalence and Likelihood Ratio',
  inputs: [prevalence, ratioInput('LR')],
  measures: [
    Pre_Test_Odds,
    measure('Post_Test_Odds', 'Post Test Odds', 'ratio', (v) => v.Pre_Test_Odds * v.LR, 'PostTestOdds = PreTestOdds * LR'),
    measure('Post_Test_Prob', 'Post Test Prob', 'fraction', (v) => v.Post_Test_Odds / (1 + v.Post_Test_Odds),
      'PostTestProb = PostTestOdds / (1 + PostTestOdds)'),
  ],
  precision: { choice: '2' },
  examples: [
    { says: 'prevalence 0.1 and a likelihood ratio of 5', type: { Prevalence: '0.1', LR: '5' }, shows: { Pre_Test_Odds: '0.11', Post_Test_Odds: '0.56', Post_Test_Prob: '0.36' } },
    { says: 'prevalence 0.3 and a likelihood ratio of 0.2', type: { Prevalence: '0.3', LR: '0.2' }, shows: { Pre_Test_Odds: '0.43', Post_Test_Odds: '0.09', Post_Test_Prob: '0.08' } },
    { says: 'the probability as a percentage', units: { Post_Test_Prob: '%' }, type: { Prevalence: '0.1', LR: '5' }, shows: { Post_Test_Prob: '35.71' } },
    { says: 'prevalence 1 with LR 5', type: { Prevalence: '1', LR: '5' }, then: 'leave', shows: { Pre_Test_Odds: 'Infinity', Post_Test_Odds: 'Infinity', Post_Test_Prob: 'NaN' } },
    { says: 'prevalence 1 with LR 0', type: { Prevalence: '1', LR: '0' }, then: 'leave', shows: { Pre_Test_Odds: 'Infinity', Post_Test_Odds: 'NaN', Post_Test_Prob: 'NaN' } },
    { says: 'an empty likelihood ratio leaves every result empty', type: { Prevalence: '0.1' }, shows: { Pre_Test_Odds: '', Post_Test_Odds: '', Post_Test_Prob: '' } },
    {
      says: 'a prevalence above 1 is refused after the pause', type: { LR: '5', Prevalence: '2' }, then: 'pause',
      fields: { Prevalence: '' }, shows: { Pre_Test_Odds: '', Post_Test_Prob: '' }, alerts: [aboveOne('Prevalence')],
    },
    {
      says: 'a negative likelihood ratio has no limit', type: { Prevalence: '0.1', LR: '-5' }, then: 'leave',
      fields: { LR: '-5' }, shows: { Post_Test_Odds: '-0.56', Post_Test_Prob: '-1.25' },
    },
  ],
});
