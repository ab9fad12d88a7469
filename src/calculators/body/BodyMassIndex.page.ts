/*
 * Defines the body mass index page: two inputs, one result and a table of bands that light up with
 * the value. The compute function takes the height in inches and the weight in pounds, converts
 * both with rounded constants and stores the BMI, which the table then picks up by its name. The
 * examples at the end are worked cases that pin the values shown and the row lit.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';
import { power } from '../../runtime/helpers';
import { warning } from '../../runtime/page';
import { row, table } from '../../runtime/rows';

/**
 * In the rows, the bounds in the last argument decide which band is lit; the text beside them is
 * only a label, so a changed limit must be edited in both. Each limit belongs to the upper band
 * alone, so exactly 25 is overweight and no value falls in two rows. Bands compare the unrounded
 * BMI: 180 cm and 81 kg give about 24.996, which shows as 25.00 yet lights the normal row.
 */
export default formulaPage({
  name: 'BodyMassIndex',
  title: "Body Mass Index (Quetelet's index)",
  inputs: [
    num('Height', { list: 'length in inches (3 units)', unit: 'in' }),
    num('Weight', { list: 'weight in lb (2 units)', unit: 'lb' }),
  ],
  results: [out('BMI', { word: 'kg/m^{2}' })],
  precision: { choice: '2' },
  check: 'format',
  // For 150 lb and 70 in, 150 / 2.205 is about 68.03 kg and 70 / 39.37 about 1.778 m, so the BMI
  // is about 21.52. A height of 0 divides by zero and gives Infinity, which meets the last band.
  compute: (v, show) => {
    // The rounded constants stand as the page has always used them, in any chosen unit.
    v.BMI = (v.Weight / 2.205) / power(v.Height / 39.37, 2);
    show('BMI');
  },
  rows: [table('Body Mass Index Interpretation', 'BMI', [
    row('BMI < 18.5:', 'Below normal weight', { lt: 18.5 }),
    row('BMI >= 18.5 and < 25:', 'Normal weight', { ge: 18.5, lt: 25 }),
    row('BMI >= 25 and < 30:', 'Overweight', { ge: 25, lt: 30 }),
    row('BMI >= 30 and < 35:', ' Class I Obesity', { ge: 30, lt: 35 }),
    row('BMI >= 35 and < 40:', 'Class II Obesity', { ge: 35, lt: 40 }),
    row('BMI >= 40:', 'Class III Obesity', { ge: 40 }),
  ])],
  notes: [
    warning('The default weight unit is pounds (lb). Please check that the unit selected matches the unit of the weight you enter.'),
  ],
  refs: [
    { cite: 'National Heart, Lung, and Blood Institute, North American Association for the Study of Obesity. The Practical Guide: Identification, Evaluation, and Treatment of Overweight and Obesity in Adults. NIH Publication No. 00-4084. Bethesda, MD: National Institutes of Health; 2000.' },
    { cite: 'Khosla T, Lowe CR. Indices of obesity derived from body weight and height. *{Br J Prev Soc Med}. 1967;21(3):122-128.', pubmed: '6033482' },
  ],
  equations: ['BMI = (Weight/2.205) / (Height/39.37)^{2}'],
  examples: [
    { says: '70 in and 150 lb', type: { Height: '70', Weight: '150' }, shows: { BMI: '21.52' }, lit: ['rr1_2'] },
    {
      says: '175 cm and 70 kg keep the rounded constants', units: { Height: 'cm', Weight: 'kg' },
      type: { Height: '175', Weight: '70' }, shows: { BMI: '22.85' }, lit: ['rr1_2'],
    },
    {
      says: '180 cm and 81 kg show 25.00 but stay normal weight', units: { Height: 'cm', Weight: 'kg' },
      type: { Height: '180', Weight: '81' }, shows: { BMI: '25.00' }, lit: ['rr1_2'],
    },
    { says: 'a height of 0 is infinite and lights class III', type: { Height: '0', Weight: '150' }, shows: { BMI: 'Infinity' }, lit: ['rr1_6'] },
    { says: 'a BMI of exactly 25 is overweight only', type: { Height: '39.37', Weight: '55.125' }, shows: { BMI: '25.00' }, lit: ['rr1_3'] },
    { says: 'three decimals', precision: '3', type: { Height: '70', Weight: '150' }, shows: { BMI: '21.519' }, lit: ['rr1_2'] },
    { says: 'a missing weight shows nothing', type: { Height: '70' }, shows: { BMI: '' }, lit: [] },
    { says: 'leaving the field checks it and raises nothing for good numbers', type: { Height: '70', Weight: '150' }, then: 'leave', shows: { BMI: '21.52' }, lit: ['rr1_2'] },
  ],
});
