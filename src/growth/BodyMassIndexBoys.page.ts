/*
 * Defines the page that turns a boy's age, height and weight into a BMI, a Z-score and a
 * percentile, as one object handed to percentilePage. Weight and height give the BMI, the age
 * becomes a key in months, and lmsScore takes both with the boys' table to get Z_Score, from which
 * percentileStep gets Percentile. That percentile also decides which interpretation row is lit.
 * Values pass between the steps by name, so renaming one means changing the steps, results and
 * examples together. The examples record the expected output, including what shows before the
 * limits are checked.
 */
import { percentilePage, CONVERSION_REFS, lmsScore, value } from '../runtime/percentile/define';
import { power } from '../runtime/helpers';
import { boys } from './data/cdc2000/bmi-for-age';
import {
  ageInYears, ageMonths, bmiRows, cdcReference, extremesNote, heightInCm, limitAlert, percentile, percentileStep, weightInKg, zScore,
} from './child-growth';
import { out } from '../runtime/formula/define';

/**
 * The steps stand in dependency order: lmsScore needs BMI and Age_Months. For 10 yr, 140 cm and 35
 * kg the BMI is 35 / 1.4^2 = 17.857 and the key is 120, giving percentile 70.194, which is at
 * least 5 and below 85, so the second row lights. Limits are checked after scoring, so odd input
 * shows results first: a height of 0 divides to Infinity, and 24 mo finds no band, giving NaN,
 * which meets no row's bounds. The top age, 19.99 yr, keys as 239.88, inside band [239, 240).
 */
export default percentilePage({
  name: 'BodyMassIndexBoys',
  title: 'Body Mass Index (BMI) percentiles for boys (2 to 20 years)',
  inputs: [ageInYears, heightInCm('50'), weightInKg],
  results: [out('BMI', { word: 'kg/m^{2}' }), zScore, percentile],
  precision: { choice: '1' },
  steps: [
    value('BMI', (v) => v.Weight / power(v.Height / 100, 2)),
    ageMonths,
    lmsScore('Z_Score', { of: 'BMI', key: 'Age_Months', table: boys }),
    percentileStep,
  ],
  rows: [bmiRows],
  examplesTable: { rows: 'upper', in: 'calc_tables' },
  notes: [extremesNote('body mass index')],
  refs: [...CONVERSION_REFS, { cite: cdcReference('Boys', 'BMI for Age') }],
  equations: ['BMI = Weight / (Height/100)^{2}'],
  examples: [
    { says: '10 yr, 140 cm, 35 kg: healthy weight', type: { Age: '10', Height: '140', Weight: '35' }, then: 'pause', shows: { BMI: '17.9', Z_Score: '0.5', Percentile: '70.2' }, lit: ['rr1_2'] },
    { says: 'three decimals', precision: '3', type: { Age: '10', Height: '140', Weight: '35' }, shows: { BMI: '17.857', Z_Score: '0.531', Percentile: '70.194' }, lit: ['rr1_2'] },
    { says: 'no decimals', precision: '0', type: { Age: '10', Height: '140', Weight: '35' }, shows: { BMI: '18', Z_Score: '1', Percentile: '70' }, lit: ['rr1_2'] },
    { says: '45 kg: obesity', type: { Age: '10', Height: '140', Weight: '45' }, shows: { BMI: '23.0', Z_Score: '1.8', Percentile: '96.2' }, lit: ['rr1_4'] },
    { says: '26 kg: underweight', type: { Age: '10', Height: '140', Weight: '26' }, shows: { BMI: '13.3', Z_Score: '-2.6', Percentile: '0.4' }, lit: ['rr1_1'] },
    { says: '2 yr falls in the first band', type: { Age: '2', Height: '86', Weight: '12' }, shows: { BMI: '16.2', Z_Score: '-0.3', Percentile: '40.1' }, lit: ['rr1_2'] },
    { says: '25 mo falls in the first band like 2 yr', units: { Age: 'mo' }, type: { Age: '25', Height: '86', Weight: '12' }, shows: { BMI: '16.2', Z_Score: '-0.3', Percentile: '40.1' }, lit: ['rr1_2'] },
    { says: '19.99 yr is the last accepted age', type: { Age: '19.99', Height: '175', Weight: '70' }, then: 'pause', shows: { BMI: '22.9', Z_Score: '-0.0', Percentile: '48.0' }, lit: ['rr1_2'] },
    {
      says: '20 yr uses the band [240, 241) until the check refuses the age', type: { Height: '175', Weight: '70', Age: '20' },
      shows: { BMI: '22.9', Z_Score: '-0.1', Percentile: '47.6' }, lit: ['rr1_2'],
    },
    {
      says: 'after the pause 20 yr raises the age maximum and clears the results', type: { Age: '20', Height: '175', Weight: '70' }, then: 'pause',
      shows: { Age: '', BMI: '', Z_Score: '', Percentile: '' }, lit: [], alerts: [limitAlert('maximum', 'Age', '19.99 yr')],
    },
    {
      says: '24 mo lies below every band: no parameters, so NaN', units: { Age: 'mo' }, type: { Height: '140', Weight: '35', Age: '24' },
      shows: { BMI: '17.9', Z_Score: 'NaN', Percentile: 'NaN' }, lit: [],
    },
    {
      says: 'and the check refuses 24 mo as below 2 yr', units: { Age: 'mo' }, type: { Age: '24', Height: '140', Weight: '35' }, then: 'pause',
      shows: { Age: '', BMI: '', Z_Score: '', Percentile: '' }, lit: [], alerts: [limitAlert('minimum', 'Age', '2 yr')],
    },
    {
      says: 'a key outside the table never reuses the band of an earlier run',
      type: { Age: '10', Height: '140', Weight: '35' }, do: [{ type: 'Age_param', text: '21' }],
      shows: { BMI: '17.9', Z_Score: 'NaN', Percentile: 'NaN' }, lit: [],
    },
    {
      says: '240 mo lands in band [239, 240), then the age maximum', units: { Age: 'mo' }, type: { Age: '240', Height: '175', Weight: '70' },
      do: [{ pause: 4500 }], alerts: [limitAlert('maximum', 'Age', '19.99 yr')], shows: { Age: '' },
    },
    { says: 'a weight of 0 scores -Infinity, lit underweight', type: { Age: '10', Height: '140', Weight: '0' }, shows: { BMI: '0.0', Z_Score: '-Infinity', Percentile: '0.1' }, lit: ['rr1_1'] },
    {
      says: 'a height of 0 gives an infinite BMI and a finite z', type: { Age: '2', Weight: '12', Height: '0' },
      shows: { BMI: 'Infinity', Z_Score: '6.3', Percentile: '99.9' }, lit: ['rr1_4'],
    },
    {
      says: 'and the check refuses the height of 0 and the weight below 5 kg, in page order', type: { Age: '2', Height: '0', Weight: '4' }, then: 'pause',
      shows: { Height: '', Weight: '', BMI: '' }, lit: [], alerts: [limitAlert('minimum', 'Height', '50 cm'), limitAlert('minimum', 'Weight', '5 kg')],
    },
    { says: 'inches and pounds', units: { Height: 'in', Weight: 'lb' }, type: { Age: '10', Height: '55', Weight: '77' }, shows: { BMI: '17.9', Z_Score: '0.5', Percentile: '70.9' }, lit: ['rr1_2'] },
    { says: 'an empty age shows nothing, not even the BMI', type: { Height: '140', Weight: '35' }, then: 'pause', shows: { BMI: '', Z_Score: '', Percentile: '' }, lit: [] },
    {
      says: 'limits name the base unit', type: { Age: '10', Height: '140', Weight: '301' }, then: 'pause',
      shows: { Weight: '', Percentile: '' }, alerts: [limitAlert('maximum', 'Weight', '300 kg')],
    },
  ],
});
