// What the growth pages for ages 2 to 20 years share: their fields and limits, the age key,
// the interpretation rows and the texts each pair of boys' and girls' pages carries.

import { num, out } from '../runtime/formula/define';
import { percentileOf, value, type Step } from '../runtime/percentile/define';
import { row, table } from '../runtime/rows';

/** The accepted age ends at 19.99 yr, inside the last band of every table. */
export const ageInYears = num('Age', { list: 'age in years', unit: 'yr', min: '2', max: '19.99' });
export const weightInKg = num('Weight', { list: 'weight in kg (2 units)', unit: 'kg', min: '5', max: '300' });
export const heightInCm = (min: '20' | '50') => num('Height', { list: 'length in cm (3 units)', unit: 'cm', min, max: '300' });

export const zScore = out('Z-score', { name: 'Z_Score' });
export const percentile = out('Percentile');

/** The key of the age tables: the age in months, not rounded. */
export const ageMonths: Step = value('Age_Months', (v) => v.Age * 12);
export const percentileStep: Step = percentileOf('Z_Score', 'Percentile');

export const bmiRows = table('BMI Percentile Interpretation', 'Percentile', [
  row('Percentile <5:', 'Underweight', { lt: 5 }),
  row('Percentile >=5 and <85:', 'Healthy weight', { ge: 5, lt: 85 }),
  row('Percentile >=85 and <95:', 'Overweight', { ge: 85, lt: 95 }),
  row('Percentile >=95:', 'Obesity', { ge: 95 }),
]);

export const statureRows = table('Height for Age Percentile Interpretation', 'Percentile', [
  row('Percentile <5:', 'Short stature', { lt: 5 }),
  row('Percentile >=5 and <95:', 'Normal stature', { ge: 5, lt: 95 }),
  row('Percentile >=95:', 'Tall stature', { ge: 95 }),
]);

/** The note on the extremes, for the measure a page scores. */
export const extremesNote = (measure: string): string =>
  `At the extremes (above the 97th or below the 3rd percentile), small differences in percentile represent clinically important differences in ${measure}. There the Z-score reflects more precisely how far the measurement lies from the mean, and it is a useful tool for following changes.`;

export const stricterStatureNote = 'In some cases, among them when drug treatment is being considered, stricter definitions are used: below the 3rd or below the 1st percentile for short stature, and above the 97th or above the 99th percentile for tall stature.';

/** The data-set reference of a CDC 2000 page. */
export const cdcReference = (sex: 'Boys' | 'Girls', measure: string): string =>
  `LMS Parameters for ${sex}: ${measure}. National health and nutrition survey (NHANES), CDC/National Center for Health Statistics.`;

/** The limit alerts as the pages raise them, for the examples. */
export const limitAlert = (which: 'minimum' | 'maximum', label: string, limit: string): string =>
  `The ${which} value for ${label} is ${limit}.\nIf you are specifying a value with a different unit,\nchange the unit selector first.`;
