/*
 * Gives the pre-test odds from the prevalence alone, using the same Pre_Test_Odds measure as the
 * post-test odds pages.
 */
import { aboveOne, measurePage, prevalence } from './measures';
import { Pre_Test_Odds } from './test-accuracy';

/**
 * 0.25 / 0.75 shows 0.33. The result follows the typing, while the limits are checked only after a
 * pause or on leaving the field: 1.5 therefore shows 1.5 / -0.5 = -3.00 at first, until the check
 * empties both the field and the result.
 */
export default measurePage({
  name: 'PreTestOddsP',
  title: 'Pre-Test Odds from Prevalence',
  inputs: [prevalence],
  measures: [Pre_Test_Odds],
  precision: { choice: '2' },
  examples: [
    { says: 'prevalence 0.25 gives odds of one to three', type: { Prevalence: '0.25' }, shows: { Pre_Test_Odds: '0.33' } },
    { says: 'prevalence 0.05', precision: '3', type: { Prevalence: '0.05' }, shows: { Pre_Test_Odds: '0.053' } },
    { says: 'a prevalence of 20 %', units: { Prevalence: '%' }, type: { Prevalence: '20' }, shows: { Pre_Test_Odds: '0.25' } },
    { says: 'a prevalence of 1 passes and gives infinite odds', type: { Prevalence: '1' }, then: 'leave', shows: { Pre_Test_Odds: 'Infinity' } },
    { says: 'a prevalence of 1.5 is computed at once', type: { Prevalence: '1.5' }, shows: { Pre_Test_Odds: '-3.00' } },
    {
      says: 'the pause refuses a prevalence of 1.5', type: { Prevalence: '1.5' }, then: 'pause',
      fields: { Prevalence: '' }, shows: { Pre_Test_Odds: '' }, alerts: [aboveOne('Prevalence')],
    },
    {
      says: 'leaving the field refuses it too', type: { Prevalence: '1.5' }, then: 'leave',
      fields: { Prevalence: '' }, shows: { Pre_Test_Odds: '' }, alerts: [aboveOne('Prevalence')],
    },
  ],
});
