import { percentilePage, CONVERSION_REFS, lmsScore } from '../runtime/percentile/define';
import { girls } from './data/cdc2000/stature-for-age';
import {
  ageInYears, ageMonths, cdcReference, extremesNote, heightInCm, percentile, percentileStep, statureRows, stricterStatureNote, zScore,
} from './child-growth';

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
    { says: 'a height equal to the median of 2 yr', type: { Age: '2', Height: '85.3973169' }, shows: { Z_Score: '0.0', Percentile: '50.0' }, lit: ['rr1_2'] },
    { says: 'a height of 0 at 2 yr', type: { Age: '2', Height: '0' }, shows: { Z_Score: '-23.3', Percentile: '0.1' }, lit: ['rr1_1'] },
    { says: 'a height of 0 where the girls\' L is negative', type: { Age: '5', Height: '0' }, shows: { Z_Score: '-Infinity', Percentile: '0.1' }, lit: ['rr1_1'] },
  ],
});
