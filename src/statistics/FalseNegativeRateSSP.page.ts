/*
 * Defines a page that derives the false negative rate from prevalence and sensitivity, showing the
 * shares of true positives and false negatives on the way. The examples cover ordinary values,
 * both limits of prevalence, a refused entry and an empty one.
 */
import { aboveOne, measurePage, prevalence, sensitivity } from './measures';
import { False_Neg, False_Neg_Rate, Pre_Test_Odds, True_Pos } from './test-accuracy';

/**
 * At prevalence 0.3 and sensitivity 0.75 the shares are 0.225 and 0.075, and the rate is 0.075 /
 * 0.3 = 25%. Prevalence cancels out, except at 0, where the division is 0 / 0 and gives NaN. With
 * sensitivity empty even the pre-test odds stay blank, although they depend on prevalence alone.
 */
export default measurePage({
  name: 'FalseNegativeRateSSP',
  title: 'False Negative Rate from Sensitivity and Prevalence',
  inputs: [prevalence, sensitivity],
  // The pre-test odds are shown beside the rate, which does not use them.
  measures: [True_Pos, False_Neg, Pre_Test_Odds, False_Neg_Rate],
  precision: { choice: '3' },
  examples: [
    {
      says: 'prevalence 0.1 and sensitivity 0.9', type: { Prevalence: '0.1', Sensitivity: '0.9' },
      shows: { True_Pos: '0.090', False_Neg: '0.010', Pre_Test_Odds: '0.111', False_Neg_Rate: '10.000' },
    },
    {
      says: 'prevalence 0.3 and sensitivity 0.75', type: { Prevalence: '0.3', Sensitivity: '0.75' },
      shows: { True_Pos: '0.225', False_Neg: '0.075', Pre_Test_Odds: '0.429', False_Neg_Rate: '25.000' },
    },
    {
      says: 'a prevalence of 0 leaves the rate undefined', type: { Prevalence: '0', Sensitivity: '0.9' }, then: 'leave',
      shows: { True_Pos: '0.000', False_Neg: '0.000', Pre_Test_Odds: '0.000', False_Neg_Rate: 'NaN' },
    },
    {
      says: 'a prevalence of 1 makes the odds infinite', type: { Prevalence: '1', Sensitivity: '0.9' },
      shows: { Pre_Test_Odds: 'Infinity', False_Neg_Rate: '10.000' },
    },
    {
      says: 'a sensitivity of 90 meant as a percentage but taken as a fraction is refused after the pause',
      type: { Prevalence: '0.1', Sensitivity: '90' }, then: 'pause',
      fields: { Sensitivity: '' }, shows: { True_Pos: '', False_Neg_Rate: '' }, alerts: [aboveOne('Sensitivity')],
    },
    { says: 'an empty sensitivity writes nothing', type: { Prevalence: '0.1' }, shows: { True_Pos: '', Pre_Test_Odds: '' } },
  ],
});
