/*
 * Defines a page that derives the false positive rate from prevalence and specificity, with the
 * shares of false positives and true negatives shown beside it.
 */
import { aboveOne, measurePage, prevalence, specificity } from './measures';
import { False_Pos, False_Pos_Rate, True_Neg } from './test-accuracy';

/**
 * At prevalence 0.3 and specificity 0.6 the healthy share 0.7 splits into 0.28 and 0.42, and 0.28
 * / 0.7 gives 40%. Prevalence cancels out unless it is 1: then nobody is healthy and 0 / 0 shows
 * as NaN. The rate appears in % unless the unit is switched, while the two shares appear as
 * fractions.
 */
export default measurePage({
  name: 'FalsePositiveRateSSP',
  title: 'False Positive Rate from Specificity and Prevalence',
  inputs: [prevalence, specificity],
  measures: [False_Pos, True_Neg, False_Pos_Rate],
  precision: { choice: '3' },
  examples: [
    {
      says: 'prevalence 0.1 and specificity 0.8', type: { Prevalence: '0.1', Specificity: '0.8' },
      shows: { False_Pos: '0.180', True_Neg: '0.720', False_Pos_Rate: '20.000' },
    },
    {
      says: 'prevalence 0.3 and specificity 0.6', type: { Prevalence: '0.3', Specificity: '0.6' },
      shows: { False_Pos: '0.280', True_Neg: '0.420', False_Pos_Rate: '40.000' },
    },
    {
      says: 'a prevalence of 1 leaves the rate undefined', type: { Prevalence: '1', Specificity: '0.8' }, then: 'leave',
      shows: { False_Pos: '0.000', True_Neg: '0.000', False_Pos_Rate: 'NaN' },
    },
    {
      says: 'the rate as a fraction', units: { False_Pos_Rate: 'fraction' }, type: { Prevalence: '0.1', Specificity: '0.8' },
      shows: { False_Pos_Rate: '0.200' },
    },
    {
      says: 'a specificity of 80 % typed as a fraction is refused on leaving', type: { Prevalence: '0.1', Specificity: '80' }, then: 'leave',
      fields: { Specificity: '' }, shows: { False_Pos: '', True_Neg: '', False_Pos_Rate: '' }, alerts: [aboveOne('Specificity')],
    },
  ],
});
