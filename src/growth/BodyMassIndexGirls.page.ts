/*
 * Defines the girls' counterpart of the boys' BMI page, scoring age, height and weight against the
 * girls' table. The calculation runs from BMI and age in months to a Z-score, then to a percentile
 * that selects the interpretation row. Fields, limits, rows and notes come from child-growth, so a
 * change there reaches both pages. What differs here is the name, the title, the table, the sex in
 * the reference and the examples.
 */
import { percentilePage, CONVERSION_REFS, lmsScore, value } from '../runtime/percentile/define';
import { power } from '../runtime/helpers';
import { girls } from './data/cdc2000/bmi-for-age';
import {
  ageInYears, ageMonths, bmiRows, cdcReference, extremesNote, heightInCm, limitAlert, percentile, percentileStep, weightInKg, zScore,
} from './child-growth';
import { out } from '../runtime/formula/define';

/**
 * Rows are chosen from the percentile before it is rounded for display. At 10 yr, 140 cm and 45 kg
 * the BMI is 45 / 1.96 = 22.96 and the percentile 94.950, shown as 95.0 at one decimal; being
 * below 95, it lights the third row, Overweight. Rounding before the comparison would move this
 * case to Obesity. The same input on the boys' page gives 96.2, so importing the wrong table
 * changes the interpretation.
 */
export default percentilePage({
  name: 'BodyMassIndexGirls',
  title: 'Body Mass Index (BMI) percentiles for girls (2 to 20 years)',
  inputs: [ageInYears, heightInCm('50'), weightInKg],
  results: [out('BMI', { word: 'kg/m^{2}' }), zScore, percentile],
  precision: { choice: '1' },
  steps: [
    value('BMI', (v) => v.Weight / power(v.Height / 100, 2)),
    ageMonths,
    lmsScore('Z_Score', { of: 'BMI', key: 'Age_Months', table: girls }),
    percentileStep,
  ],
  rows: [bmiRows],
  examplesTable: { rows: 'upper', in: 'calc_tables' },
  notes: [extremesNote('body mass index')],
  refs: [...CONVERSION_REFS, { cite: cdcReference('Girls', 'BMI for Age') }],
  equations: ['BMI = Weight / (Height/100)^{2}'],
  examples: [
    { says: '10 yr, 140 cm, 35 kg: healthy weight', type: { Age: '10', Height: '140', Weight: '35' }, then: 'pause', shows: { BMI: '17.9', Z_Score: '0.4', Percentile: '65.2' }, lit: ['rr1_2'] },
    { says: '40 kg: overweight', type: { Age: '10', Height: '140', Weight: '40' }, shows: { BMI: '20.4', Z_Score: '1.1', Percentile: '87.3' }, lit: ['rr1_3'] },
    {
      says: '45 kg shows 95.0 but the row tests 94.95: overweight, not obesity', type: { Age: '10', Height: '140', Weight: '45' },
      shows: { BMI: '23.0', Z_Score: '1.6', Percentile: '95.0' }, lit: ['rr1_3'],
    },
    { says: '45 kg at three decimals', precision: '3', type: { Age: '10', Height: '140', Weight: '45' }, shows: { Z_Score: '1.641', Percentile: '94.950' }, lit: ['rr1_3'] },
    {
      says: '20 yr uses the girls\' band [240, 241) until the check', type: { Height: '175', Weight: '70', Age: '20' },
      shows: { BMI: '22.9', Z_Score: '0.3', Percentile: '62.2' }, lit: ['rr1_2'],
    },
    {
      says: 'a height of 0 gives the girls\' finite z at 2 yr', type: { Age: '2', Weight: '12', Height: '0' },
      shows: { BMI: 'Infinity', Z_Score: '11.5', Percentile: '99.9' }, lit: ['rr1_4'],
    },
    { says: '10 yr, 140 cm, 26 kg: underweight', type: { Age: '10', Height: '140', Weight: '26' }, shows: { BMI: '13.3', Z_Score: '-2.3', Percentile: '1.1' }, lit: ['rr1_1'] },
    { says: '2 yr falls in the first band', type: { Age: '2', Height: '86', Weight: '12' }, shows: { BMI: '16.2', Z_Score: '-0.1', Percentile: '45.2' }, lit: ['rr1_2'] },
    { says: '25 mo falls in the first band like 2 yr', units: { Age: 'mo' }, type: { Age: '25', Height: '86', Weight: '12' }, shows: { BMI: '16.2', Z_Score: '-0.1', Percentile: '45.2' }, lit: ['rr1_2'] },
    { says: '19.99 yr is the last accepted age', type: { Age: '19.99', Height: '175', Weight: '70' }, then: 'pause', shows: { BMI: '22.9', Z_Score: '0.3', Percentile: '62.6' }, lit: ['rr1_2'] },
    {
      says: 'the age minimum after the pause', type: { Height: '140', Weight: '35', Age: '1.5' }, then: 'pause',
      shows: { Age: '', BMI: '', Z_Score: '', Percentile: '' }, lit: [], alerts: [limitAlert('minimum', 'Age', '2 yr')],
    },
  ],
});
