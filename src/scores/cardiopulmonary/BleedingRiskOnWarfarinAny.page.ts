/*
 * Defines the page for any bleeding complication, from the same shared factors, bounds and
 * examples, with its own titles and risk texts.
 */
import { pointTable, scorePage } from '../../runtime/score/define';
import { kuijer, riskRows, weightedExamples, weightedFactors } from './warfarin-bleeding';

export default scorePage({
  name: 'BleedingRiskOnWarfarinAny',
  title: 'Bleeding Risk (any bleeding complication) on Warfarin Therapy',
  items: weightedFactors,
  rounding: 'hundredths',
  rows: [pointTable('Risk of Any Bleeding Complications', riskRows('0-4%', '6-8%', '17-26%'))],
  refs: [kuijer],
  examples: weightedExamples,
});
