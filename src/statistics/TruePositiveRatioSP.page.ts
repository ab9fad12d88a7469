/*
 * Gives the true positives of a test from its sensitivity and the prevalence, through the single
 * measure True_Pos.
 */
import { aboveOne, measurePage, prevalence, sensitivity } from './measures';
import { True_Pos } from './test-accuracy';

/**
 * The result is a share of everyone tested: 0.9 * 0.1 = 0.09, so it cannot exceed the prevalence
 * while both inputs keep to their limits.
 */
export default measurePage({
  name: 'TruePositiveRatioSP',
  title: 'True Positive Ratio from Sensitivity and Prevalence',
  inputs: [prevalence, sensitivity],
  measures: [True_Pos],
  precision: { choice: '3' },
  examples: [
    { says: 'prevalence 0.1 and sensitivity 0.9', type: { Prevalence: '0.1', Sensitivity: '0.9' }, shows: { True_Pos: '0.090' } },
    { says: 'prevalence 0.3 and sensitivity 0.75', type: { Prevalence: '0.3', Sensitivity: '0.75' }, shows: { True_Pos: '0.225' } },
    { says: 'a prevalence of 50 % is 0.5 and passes', units: { Prevalence: '%' }, type: { Sensitivity: '0.9', Prevalence: '50' }, then: 'leave', shows: { True_Pos: '0.450' } },
    {
      says: 'a sensitivity above 1 is refused after the pause', type: { Prevalence: '0.1', Sensitivity: '1.5' }, then: 'pause',
      fields: { Sensitivity: '' }, shows: { True_Pos: '' }, alerts: [aboveOne('Sensitivity')],
    },
  ],
});
