/*
 * Converts a probability into odds by dividing it by its complement. The formula reads base units
 * whatever unit was typed, so 50 % arrives as 0.5 and gives odds of 1.
 */
import { aboveOne, belowZero, fractionInput, measure, measurePage } from './measures';

/**
 * Both limits are accepted values, so a probability of 1 reaches the division by zero and shows
 * Infinity. The limit applies to the fraction, not to the typed number: 100 % passes as 1, 150 %
 * is refused as 1.5, and a refusal empties the field and the odds. The unit of the result only
 * scales what is shown: odds of 0.25 read 25.00 in %.
 */
export default measurePage({
  name: 'OddsProb',
  title: 'Odds from Probability',
  inputs: [fractionInput('Probability')],
  measures: [measure('Odds', 'Odds', 'ratio', (v) => v.Probability / (1 - v.Probability), 'Odds = Probability / (1 - Probability)')],
  precision: { choice: '2' },
  examples: [
    { says: 'probability 0.2 gives odds 0.25', type: { Probability: '0.2' }, shows: { Odds: '0.25' } },
    { says: 'probability 0.75 gives odds 3', type: { Probability: '0.75' }, shows: { Odds: '3.00' } },
    { says: 'probability 0.6 gives odds 1.5', type: { Probability: '0.6' }, shows: { Odds: '1.50' } },
    { says: 'probability 0 gives odds 0', type: { Probability: '0' }, then: 'leave', shows: { Odds: '0.00' } },
    { says: 'probability 1 passes the check and gives infinite odds', type: { Probability: '1' }, then: 'leave', shows: { Odds: 'Infinity' } },
    { says: '100 % is a probability of 1', units: { Probability: '%' }, type: { Probability: '100' }, then: 'leave', shows: { Odds: 'Infinity' } },
    { says: '50 % passes', units: { Probability: '%' }, type: { Probability: '50' }, then: 'leave', shows: { Odds: '1.00' } },
    {
      says: '150 % fails the maximum', units: { Probability: '%' }, type: { Probability: '150' }, then: 'leave',
      fields: { Probability: '' }, shows: { Odds: '' }, alerts: [aboveOne('Probability')],
    },
    {
      says: 'a negative probability fails the minimum after the pause', type: { Probability: '-0.2' }, then: 'pause',
      fields: { Probability: '' }, shows: { Odds: '' }, alerts: [belowZero('Probability')],
    },
    { says: 'the odds in %', units: { Odds: '%' }, type: { Probability: '0.2' }, shows: { Odds: '25.00' } },
  ],
});
