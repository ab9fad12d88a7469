/*
 * Defines a page that turns prevalence, sensitivity and specificity into the usual measures of a
 * diagnostic test, from the four population shares to predictive values, likelihood ratios and
 * post-test odds. Inputs and measures are imported definitions; this code chooses which appear, in
 * what order and with how many decimals. The examples type values, sometimes after switching
 * units, and state the texts, cleared fields and alerts that must follow.
 */
import { aboveOne, belowZero, measurePage, prevalence, sensitivity, specificity } from './measures';
import {
  False_Neg, False_Neg_Rate, False_Pos, False_Pos_Rate, LR_Neg, LR_Pos, Neg_Pred_Value, Overall_Acc, Pos_Pred_Value,
  Post_Odds_Neg, Post_Odds_Pos, Post_Prob_Neg, Post_Prob_Pos, Pre_Test_Odds, True_Neg, True_Pos,
} from './test-accuracy';
import { fagan, likelihoodRatios } from './references';

/**
 * The base case for most examples. It is spread first and single fields are then overridden, so a
 * change here alters the expected results of those examples too. The values are strings because
 * they stand for typed text.
 */
const worked = { Prevalence: '0.1', Sensitivity: '0.9', Specificity: '0.8' };

/**
 * With the base case the true positives are 0.1 × 0.9 = 0.09 and the false positives 0.9 × 0.2 =
 * 0.18, so the positive predictive value is 0.09 / 0.27 = 33.333%. The odds route agrees: 0.111 ×
 * 4.5 = 0.5, and 0.5 / 1.5 = 0.333. The two routes part at the limits. At prevalence 1 the odds
 * are infinite and the post-test probability is NaN, while the predictive value is still 100. Zero
 * divided by zero likewise shows as NaN, and such results are displayed, not blanked. Only empty
 * or refused input blanks them.
 */
export default measurePage({
  name: 'BayesianAnalysis_1',
  title: 'Bayesian Statistics I Plexor',
  inputs: [prevalence, sensitivity, specificity],
  measures: [
    True_Pos, False_Pos, True_Neg, False_Neg, Pos_Pred_Value, Neg_Pred_Value, LR_Pos, LR_Neg,
    Pre_Test_Odds, Post_Odds_Pos, Post_Prob_Pos, Post_Odds_Neg, Post_Prob_Neg, False_Pos_Rate, False_Neg_Rate, Overall_Acc,
  ],
  precision: { choice: '3' },
  refs: [likelihoodRatios, fagan],
  examples: [
    {
      says: 'prevalence 0.1, sensitivity 0.9, specificity 0.8', type: worked,
      shows: {
        True_Pos: '0.090', False_Pos: '0.180', True_Neg: '0.720', False_Neg: '0.010', Pos_Pred_Value: '33.333', Neg_Pred_Value: '98.630',
        LR_Pos: '4.500', LR_Neg: '0.125', Pre_Test_Odds: '0.111', Post_Odds_Pos: '0.500', Post_Prob_Pos: '0.333', Post_Odds_Neg: '0.014',
        Post_Prob_Neg: '0.014', False_Pos_Rate: '20.000', False_Neg_Rate: '10.000', Overall_Acc: '81.000',
      },
    },
    {
      says: 'prevalence 0.25, sensitivity 0.6, specificity 0.95', type: { Prevalence: '0.25', Sensitivity: '0.6', Specificity: '0.95' },
      shows: {
        True_Pos: '0.150', False_Pos: '0.038', True_Neg: '0.712', False_Neg: '0.100', Pos_Pred_Value: '80.000', Neg_Pred_Value: '87.692',
        LR_Pos: '12.000', LR_Neg: '0.421', Pre_Test_Odds: '0.333', Post_Odds_Pos: '4.000', Post_Prob_Pos: '0.800', Post_Odds_Neg: '0.140',
        Post_Prob_Neg: '0.123', False_Pos_Rate: '5.000', False_Neg_Rate: '40.000', Overall_Acc: '86.250',
      },
    },
    {
      says: 'a prevalence of 1 passes the check and makes the odds infinite', type: { ...worked, Prevalence: '1' }, then: 'leave',
      shows: {
        True_Pos: '0.900', False_Pos: '0.000', True_Neg: '0.000', False_Neg: '0.100', Pos_Pred_Value: '100.000', Neg_Pred_Value: '0.000',
        LR_Pos: '4.500', LR_Neg: '0.125', Pre_Test_Odds: 'Infinity', Post_Odds_Pos: 'Infinity', Post_Prob_Pos: 'NaN', Post_Odds_Neg: 'Infinity',
        Post_Prob_Neg: 'NaN', False_Pos_Rate: 'NaN', False_Neg_Rate: '10.000', Overall_Acc: '90.000',
      },
    },
    {
      says: 'a prevalence of 0 leaves the false negative rate undefined', type: { ...worked, Prevalence: '0' }, then: 'leave',
      shows: {
        Pos_Pred_Value: '0.000', Neg_Pred_Value: '100.000', Pre_Test_Odds: '0.000', Post_Odds_Pos: '0.000', Post_Prob_Pos: '0.000',
        Post_Odds_Neg: '0.000', Post_Prob_Neg: '0.000', False_Pos_Rate: '20.000', False_Neg_Rate: 'NaN', Overall_Acc: '80.000',
      },
    },
    {
      says: 'a specificity of 1 makes the positive ratio and odds infinite', type: { ...worked, Specificity: '1' },
      shows: { LR_Pos: 'Infinity', Post_Odds_Pos: 'Infinity', Post_Prob_Pos: 'NaN', Pos_Pred_Value: '100.000', False_Pos_Rate: '0.000', LR_Neg: '0.100' },
    },
    {
      says: 'sensitivity 1 with specificity 0 leaves the negative side undefined', type: { ...worked, Sensitivity: '1', Specificity: '0' },
      shows: { LR_Neg: 'NaN', Post_Odds_Neg: 'NaN', Post_Prob_Neg: 'NaN', Neg_Pred_Value: 'NaN', LR_Pos: '1.000', Pos_Pred_Value: '10.000' },
    },
    {
      says: 'sensitivity 0 with specificity 1 leaves the positive side undefined', type: { ...worked, Sensitivity: '0', Specificity: '1' },
      shows: { LR_Pos: 'NaN', Pos_Pred_Value: 'NaN', LR_Neg: '1.000', Neg_Pred_Value: '90.000' },
    },
    {
      says: 'a prevalence of 10 % is 0.1', units: { Prevalence: '%' }, type: { ...worked, Prevalence: '10' },
      shows: { True_Pos: '0.090', Pos_Pred_Value: '33.333', Pre_Test_Odds: '0.111', Overall_Acc: '81.000' },
    },
    {
      says: 'results shown in another unit of their list', units: { True_Pos: '%', Pos_Pred_Value: 'fraction' }, type: worked,
      shows: { True_Pos: '9.000', Pos_Pred_Value: '0.333', False_Pos: '0.180' },
    },
    {
      says: 'an empty specificity writes no result at all', type: { Prevalence: '0.1', Sensitivity: '0.9' },
      shows: { True_Pos: '', False_Neg: '', Pre_Test_Odds: '', Overall_Acc: '' },
    },
    {
      says: 'a prevalence of 150 % is refused on leaving the field', units: { Prevalence: '%' }, type: { ...worked, Prevalence: '150' },
      then: 'leave', fields: { Prevalence: '' }, shows: { True_Pos: '', Overall_Acc: '' }, alerts: [aboveOne('Prevalence')],
    },
    {
      says: 'after the pause a negative sensitivity is refused', type: { Prevalence: '0.1', Specificity: '0.8', Sensitivity: '-0.1' }, then: 'pause',
      fields: { Sensitivity: '', Prevalence: '0.1' }, shows: { True_Pos: '', LR_Pos: '' }, alerts: [belowZero('Sensitivity')],
    },
  ],
});
