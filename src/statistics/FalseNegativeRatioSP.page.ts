/*
 * Defines a page with a single result, the share of the whole population that has the disease but
 * tests negative, taken from prevalence and sensitivity.
 */
import { aboveOne, belowZero, measurePage, prevalence, sensitivity } from './measures';
import { False_Neg } from './test-accuracy';

/**
 * The result is prevalence × (1 − sensitivity), for example 0.3 × 0.25 = 0.075, or 7.500 when
 * shown in %. It is a share of everyone tested, not of the diseased. The limits 0 and 1 are
 * accepted, but 1.01 or a negative value clears its own field, blanks the result and raises an
 * alert.
 */
export default measurePage({
  name: 'FalseNegativeRatioSP',
  title: 'False Negative Ratio from Sensitivity and Prevalence',
  inputs: [prevalence, sensitivity],
  measures: [False_Neg],
  precision: { choice: '3' },
  examples: [
    { says: 'prevalence 0.1 and sensitivity 0.9', type: { Prevalence: '0.1', Sensitivity: '0.9' }, shows: { False_Neg: '0.010' } },
    { says: 'prevalence 0.3 and sensitivity 0.75', type: { Prevalence: '0.3', Sensitivity: '0.75' }, shows: { False_Neg: '0.075' } },
    { says: 'as a percentage of the population', units: { False_Neg: '%' }, type: { Prevalence: '0.3', Sensitivity: '0.75' }, shows: { False_Neg: '7.500' } },
    { says: 'both inputs typed in %', units: { Prevalence: '%', Sensitivity: '%' }, type: { Prevalence: '10', Sensitivity: '90' }, shows: { False_Neg: '0.010' } },
    { says: 'the limits 0 and 1 pass', type: { Prevalence: '1', Sensitivity: '0' }, then: 'leave', shows: { False_Neg: '1.000' } },
    {
      says: 'a prevalence above 1 is refused on leaving', type: { Sensitivity: '0.9', Prevalence: '1.01' }, then: 'leave',
      fields: { Prevalence: '' }, shows: { False_Neg: '' }, alerts: [aboveOne('Prevalence')],
    },
    {
      says: 'a negative sensitivity is refused after the pause', type: { Prevalence: '0.1', Sensitivity: '-0.5' }, then: 'pause',
      fields: { Sensitivity: '' }, shows: { False_Neg: '' }, alerts: [belowZero('Sensitivity')],
    },
  ],
});
