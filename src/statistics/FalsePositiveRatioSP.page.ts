/*
 * Defines a page with one result, the share of the whole population that is healthy but tests
 * positive.
 */
import { belowZero, measurePage, prevalence, specificity } from './measures';
import { False_Pos } from './test-accuracy';

/**
 * The result is (1 − prevalence) × (1 − specificity): 0.95 × 0.05 = 0.0475, shown as 0.048. Three
 * decimals is the starting choice, and an example switches to one, turning 0.180 into 0.2.
 */
export default measurePage({
  name: 'FalsePositiveRatioSP',
  title: 'False Positive Ratio from Specificity and Prevalence',
  inputs: [prevalence, specificity],
  measures: [False_Pos],
  precision: { choice: '3' },
  examples: [
    { says: 'prevalence 0.1 and specificity 0.8', type: { Prevalence: '0.1', Specificity: '0.8' }, shows: { False_Pos: '0.180' } },
    { says: 'prevalence 0.05 and specificity 0.95', type: { Prevalence: '0.05', Specificity: '0.95' }, shows: { False_Pos: '0.048' } },
    { says: 'one decimal', precision: '1', type: { Prevalence: '0.1', Specificity: '0.8' }, shows: { False_Pos: '0.2' } },
    {
      says: 'a negative prevalence is refused after the pause', type: { Specificity: '0.8', Prevalence: '-0.1' }, then: 'pause',
      fields: { Prevalence: '' }, shows: { False_Pos: '' }, alerts: [belowZero('Prevalence')],
    },
    { says: 'an empty prevalence writes nothing', type: { Specificity: '0.8' }, shows: { False_Pos: '' } },
  ],
});
