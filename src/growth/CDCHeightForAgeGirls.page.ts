/*
 * Defines the girls' height-for-age page, which follows the same path as the boys' one with the
 * girls' stature table. The age in months selects a band, the height is scored within it, and the
 * resulting Z-score gives the percentile that lights a stature row. The shared pieces come from
 * child-growth, so changing a limit or a row there alters the boys' page too, and the examples of
 * both need checking.
 */
import { percentilePage, CONVERSION_REFS, lmsScore } from '../runtime/percentile/define';
import { girls } from './data/cdc2000/stature-for-age';
import {
  ageInYears, ageMonths, cdcReference, extremesNote, heightInCm, limitAlert, percentile, percentileStep, statureRows, stricterStatureNote, zScore,
} from './child-growth';

/**
 * ageMonths must precede lmsScore, and percentileStep must come last because it reads Z_Score. At
 * 19.99 yr and 150 cm the key is 239.88, z is -2.1 and the percentile 2.0, below 5, so the first
 * row lights. Expected values belong to this table: a height of 0 still gives a finite z at 2 yr,
 * but -Infinity at 5 yr, where L is negative. Expected digits also depend on the precision: 99.9
 * by default is 99.893 at three decimals.
 */
export default percentilePage({
  name: 'CDCHeightForAgeGirls',
  title: 'CDC height for age percentiles for girls (2 to 20 years)',
  inputs: [ageInYears, heightInCm('20')],
  results: [zScore, percentile],
  precision: { choice: '1' },
  steps: [
    ageMonths,
    lmsScore('Z_Score', { of: 'Height', key: 'Age_Months', table: girls }),
    percentileStep,
  ],
  rows: [statureRows],
  examplesTable: { rows: 'both tails', in: 'calc_tables' },
  notes: [stricterStatureNote, extremesNote('height')],
  refs: [...CONVERSION_REFS, { cite: cdcReference('Girls', 'Height for Age') }],
  examples: [
    { says: '10 yr, 140 cm: normal stature', type: { Age: '10', Height: '140' }, then: 'pause', shows: { Z_Score: '0.3', Percentile: '60.3' }, lit: ['rr1_2'] },
    { says: '19.99 yr, 150 cm: short stature', type: { Age: '19.99', Height: '150' }, then: 'pause', shows: { Z_Score: '-2.1', Percentile: '2.0' }, lit: ['rr1_1'] },
    { says: '10 yr, 160 cm: tall stature', type: { Age: '10', Height: '160' }, shows: { Z_Score: '3.1', Percentile: '99.9' }, lit: ['rr1_3'] },
    { says: '10 yr, 160 cm at three decimals: z 3.069 is looked up', precision: '3', type: { Age: '10', Height: '160' }, shows: { Z_Score: '3.069', Percentile: '99.893' }, lit: ['rr1_3'] },
    { says: '2 yr, 88 cm', type: { Age: '2', Height: '88' }, shows: { Z_Score: '0.7', Percentile: '77.3' }, lit: ['rr1_2'] },
    { says: '25 mo falls in band 24 like 2 yr', units: { Age: 'mo' }, type: { Age: '25', Height: '88' }, shows: { Z_Score: '0.7', Percentile: '77.3' }, lit: ['rr1_2'] },
    { says: '36 mo falls in band 35', units: { Age: 'mo' }, type: { Age: '36', Height: '95' }, shows: { Z_Score: '0.3', Percentile: '63.7' }, lit: ['rr1_2'] },
    { says: '3 yr falls in band 36, past the bend', type: { Age: '3', Height: '95' }, shows: { Z_Score: '0.2', Percentile: '57.9' }, lit: ['rr1_2'] },
    { says: 'a height equal to the median of 2 yr', type: { Age: '2', Height: '85.3973169' }, shows: { Z_Score: '0.0', Percentile: '50.0' }, lit: ['rr1_2'] },
    { says: 'a height of 0 at 2 yr', type: { Age: '2', Height: '0' }, shows: { Z_Score: '-23.3', Percentile: '0.1' }, lit: ['rr1_1'] },
    { says: 'a height of 0 where the girls\' L is negative', type: { Age: '5', Height: '0' }, shows: { Z_Score: '-Infinity', Percentile: '0.1' }, lit: ['rr1_1'] },
    {
      says: '20 yr lies above the last band: NaN, then the age maximum', type: { Height: '163', Age: '20' }, then: 'pause',
      shows: { Age: '', Z_Score: '', Percentile: '' }, lit: [], alerts: [limitAlert('maximum', 'Age', '19.99 yr')],
    },
    {
      says: 'the height minimum', type: { Age: '10', Height: '19' }, then: 'leave',
      shows: { Height: '', Z_Score: '', Percentile: '' }, lit: [], alerts: [limitAlert('minimum', 'Height', '20 cm')],
    },
  ],
});
