/*
 * Defines the major bleeding page from the shared weighted factors, row bounds and examples,
 * adding its own titles and three risk texts.
 */
import { pointTable, scorePage } from '../../runtime/score/define';
import { kuijer, riskRows, weightedExamples, weightedFactors } from './warfarin-bleeding';

export default scorePage({
  name: 'BleedingRiskOnWarfarin',
  title: 'Bleeding Risk (major complication) on Warfarin Therapy',
  items: weightedFactors,
  rounding: 'hundredths',
  rows: [pointTable('Risk of Major Bleeding', riskRows('0-1%', '1-2%', '7-14%'))],
  refs: [kuijer],
  examples: weightedExamples,
});
