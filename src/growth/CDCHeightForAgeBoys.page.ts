/*
 * Defines the page that scores a boy's height against others of his age, giving a Z-score and a
 * percentile. Height is scored directly, so the only derived input is the age in months, which
 * picks the band of the boys' stature table. The Z-score then leads to the percentile, and the
 * percentile to one of three stature rows. Fields, limits, rows and notes are shared through
 * child-growth, while the examples fix the behaviour at band edges, at the limits and for a height
 * of 0.
 */
import { percentilePage, CONVERSION_REFS, lmsScore } from '../runtime/percentile/define';
import { boys } from './data/cdc2000/stature-for-age';
import {
  ageInYears, ageMonths, cdcReference, extremesNote, heightInCm, limitAlert, percentile, percentileStep, statureRows, stricterStatureNote, zScore,
} from './child-growth';

/**
 * The height minimum is 20 cm here, against 50 cm on the BMI pages. A height equal to the band's
 * median scores 0 and percentile 50. A height of 0 depends on the sign of L: at 2 yr, where L is
 * positive, z is a finite -24.6, but at 3 yr, where L is negative, zero to a negative power is
 * infinite and z is -Infinity. At 20 yr the key is 20 * 12 = 240, above the last band, so the
 * result is NaN and no row lights. An age typed as 240 mo instead lands in band 239.
 */
export default percentilePage({
  name: 'CDCHeightForAgeBoys',
  title: 'CDC height for age percentiles for boys (2 to 20 years)',
  inputs: [ageInYears, heightInCm('20')],
  results: [zScore, percentile],
  precision: { choice: '1' },
  steps: [
    ageMonths,
    lmsScore('Z_Score', { of: 'Height', key: 'Age_Months', table: boys }),
    percentileStep,
  ],
  rows: [statureRows],
  examplesTable: { rows: 'both tails', in: 'calc_tables' },
  notes: [stricterStatureNote, extremesNote('height')],
  refs: [...CONVERSION_REFS, { cite: cdcReference('Boys', 'Height for Age') }],
  examples: [
    { says: '10 yr, 140 cm: normal stature', type: { Age: '10', Height: '140' }, then: 'pause', shows: { Z_Score: '0.2', Percentile: '57.1' }, lit: ['rr1_2'] },
    {
      says: '5 yr, 40 in: 5.37 is not below 5', units: { Height: 'in' }, precision: '2', type: { Age: '5', Height: '40' },
      shows: { Z_Score: '-1.61', Percentile: '5.37' }, lit: ['rr1_2'],
    },
    { says: '19.99 yr, 190 cm: tall stature', type: { Age: '19.99', Height: '190' }, then: 'pause', shows: { Z_Score: '1.9', Percentile: '96.8' }, lit: ['rr1_3'] },
    { says: '2 yr, 88 cm', type: { Age: '2', Height: '88' }, shows: { Z_Score: '0.3', Percentile: '62.6' }, lit: ['rr1_2'] },
    { says: '25 mo falls in band 24 like 2 yr', units: { Age: 'mo' }, type: { Age: '25', Height: '88' }, shows: { Z_Score: '0.3', Percentile: '62.6' }, lit: ['rr1_2'] },
    { says: '36 mo falls in band 35', units: { Age: 'mo' }, type: { Age: '36', Height: '95' }, shows: { Z_Score: '0.1', Percentile: '53.6' }, lit: ['rr1_2'] },
    { says: '3 yr falls in band 36, past the bend', type: { Age: '3', Height: '95' }, shows: { Z_Score: '-0.1', Percentile: '47.2' }, lit: ['rr1_2'] },
    { says: 'a height equal to the median of 2 yr', type: { Age: '2', Height: '86.86160934' }, shows: { Z_Score: '0.0', Percentile: '50.0' }, lit: ['rr1_2'] },
    { says: 'a height of 0 where L is positive', type: { Age: '2', Height: '0' }, shows: { Z_Score: '-24.6', Percentile: '0.1' }, lit: ['rr1_1'] },
    { says: 'a height of 0 where L is negative', type: { Age: '3', Height: '0' }, shows: { Z_Score: '-Infinity', Percentile: '0.1' }, lit: ['rr1_1'] },
    {
      says: 'and the check refuses the height below 20 cm', type: { Age: '3', Height: '0' }, then: 'pause',
      shows: { Height: '', Z_Score: '', Percentile: '' }, lit: [], alerts: [limitAlert('minimum', 'Height', '20 cm')],
    },
    {
      says: '24 mo lies below every band: NaN, then the age minimum', units: { Age: 'mo' }, type: { Height: '86', Age: '24' },
      shows: { Z_Score: 'NaN', Percentile: 'NaN' }, lit: [],
    },
    {
      says: 'an age below the table never reuses the band of an earlier run',
      type: { Age: '10', Height: '140' }, do: [{ type: 'Age_param', text: '1.5' }],
      shows: { Z_Score: 'NaN', Percentile: 'NaN' }, lit: [],
    },
    {
      says: '20 yr lies above the last band', type: { Height: '176', Age: '20' },
      shows: { Z_Score: 'NaN', Percentile: 'NaN' }, lit: [],
    },
    {
      says: '240 mo is shown from band 239, then refused as above 19.99 yr', units: { Age: 'mo' }, type: { Height: '176.8414914', Age: '240' },
      shows: { Z_Score: '0.0', Percentile: '50.0' }, lit: ['rr1_2'],
    },
    {
      says: 'after the pause 240 mo raises the age maximum', units: { Age: 'mo' }, type: { Height: '176', Age: '240' }, then: 'pause',
      shows: { Age: '', Z_Score: '', Percentile: '' }, lit: [], alerts: [limitAlert('maximum', 'Age', '19.99 yr')],
    },
    {
      says: 'the height maximum', type: { Age: '10', Height: '301' }, then: 'leave',
      shows: { Height: '', Z_Score: '' }, alerts: [limitAlert('maximum', 'Height', '300 cm')],
    },
  ],
});
