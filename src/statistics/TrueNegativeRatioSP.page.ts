/*
 * Gives the true negatives of a test from its specificity and the prevalence, through the single
 * measure True_Neg.
 */
import { aboveOne, measurePage, prevalence, specificity } from './measures';
import { True_Neg } from './test-accuracy';

/**
 * The result is a share of everyone tested, not of the negatives alone: 0.8 * (1 - 0.1) = 0.72,
 * below the specificity itself. A prevalence of 1 brings it to 0, and 150 % is refused because it
 * stands for 1.5.
 */
export default measurePage({
  name: 'TrueNegativeRatioSP',
  title: 'True Negative Ratio from Specificity and Prevalence',
  inputs: [prevalence, specificity],
  measures: [True_Neg],
  precision: { choice: '3' },
  examples: [
    { says: 'prevalence 0.1 and specificity 0.8', type: { Prevalence: '0.1', Specificity: '0.8' }, shows: { True_Neg: '0.720' } },
    { says: 'prevalence 0.02 and specificity 0.9', type: { Prevalence: '0.02', Specificity: '0.9' }, shows: { True_Neg: '0.882' } },
    { says: 'as a percentage of the population', units: { True_Neg: '%' }, type: { Prevalence: '0.1', Specificity: '0.8' }, shows: { True_Neg: '72.000' } },
    { says: 'a prevalence of 1 leaves no negatives', type: { Prevalence: '1', Specificity: '0.8' }, then: 'leave', shows: { True_Neg: '0.000' } },
    {
      says: 'a prevalence of 150 % is refused on leaving', units: { Prevalence: '%' }, type: { Specificity: '0.8', Prevalence: '150' }, then: 'leave',
      fields: { Prevalence: '' }, shows: { True_Neg: '' }, alerts: [aboveOne('Prevalence')],
    },
  ],
});
