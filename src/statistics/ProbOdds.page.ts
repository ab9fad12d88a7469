/*
 * Converts odds back into a probability by dividing them by one plus themselves, the inverse of
 * the formula on the OddsProb page.
 */
import { measure, measurePage, ratioInput } from './measures';

/**
 * Odds of 3 give 3 / 4 = 0.75, and 999 / 1000 rounds to 1.00 at two decimals. The input has no
 * limits, so negative odds are computed too: -1 divides by zero and gives -Infinity, -2 gives -2 /
 * -1 = 2.
 */
export default measurePage({
  name: 'ProbOdds',
  title: 'Probability from Odds',
  inputs: [ratioInput('Odds')],
  measures: [measure('Probability', 'Probability', 'fraction', (v) => v.Odds / (1 + v.Odds), 'Probability = Odds / (1 + Odds)')],
  precision: { choice: '2' },
  examples: [
    { says: 'odds 1 give a probability of 0.5', type: { Odds: '1' }, shows: { Probability: '0.50' } },
    { says: 'odds 3 give 0.75', type: { Odds: '3' }, shows: { Probability: '0.75' } },
    { says: 'odds 0.25 give 0.2', type: { Odds: '0.25' }, shows: { Probability: '0.20' } },
    { says: 'odds 0 give 0 and pass', type: { Odds: '0' }, then: 'leave', shows: { Probability: '0.00' } },
    { says: 'large odds pass', type: { Odds: '999' }, then: 'leave', shows: { Probability: '1.00' } },
    { says: 'as a percentage', units: { Probability: '%' }, type: { Odds: '3' }, shows: { Probability: '75.00' } },
    { says: 'odds of -1 give -Infinity', type: { Odds: '-1' }, shows: { Probability: '-Infinity' } },
    { says: 'negative odds have no limit and flow through the formula', type: { Odds: '-2' }, then: 'leave', fields: { Odds: '-2' }, shows: { Probability: '2.00' } },
  ],
});
