// Mortality of patients with cirrhosis after major surgery, in both unit systems: the MELD
// in its form with the cause of cirrhosis, then the mortality at 7, 30 and 90 days.

import { button, num, out, radio, type Input, type Result, type Show, type Vars } from '../../runtime/formula/define';
import { eTo, ln, power } from '../../runtime/helpers';
import type { Note, Reference } from '../../runtime/page';

/**
 * Ties each laboratory field to the divisor for its base unit. The two belong together: a field in
 * mcmol/L with a divisor of 1 would put a far too large value into the logarithms.
 */
export interface LabUnits {
  readonly bilirubin: Input;
  readonly creatinine: Input;
  /** Bilirubin and creatinine enter the model in mg/dL: the base unit divided by these. */
  readonly bilirubinDivisor: number;
  readonly creatinineDivisor: number;
}

export const conventionalLabs: LabUnits = {
  bilirubin: num('Bilirubin', { list: 'mass concentration in mg/dL (5 units)', unit: 'mg/dL', min: '0.1', max: '35' }),
  creatinine: num('Creatinine', { list: 'mass concentration in mg/dL (5 units)', unit: 'mg/dL', min: '0.1', max: '4' }),
  bilirubinDivisor: 1,
  creatinineDivisor: 1,
};

/**
 * The limits are the conventional ones times the divisor, such as 35 * 17.1 = 598.5 and 4 * 88.4 =
 * 353.6, so both unit systems accept the same range.
 */
export const siLabs: LabUnits = {
  bilirubin: num('Bilirubin', { list: 'mcmol/L only', unit: 'mcmol/L', min: '1.71', max: '598.5' }),
  creatinine: num('Creatinine', { list: 'mcmol/L only', unit: 'mcmol/L', min: '8.84', max: '353.6' }),
  bilirubinDivisor: 17.1,
  creatinineDivisor: 88.4,
};

export const postoperativeInputs = (labs: LabUnits): Input[] => [
  num('Age', { list: 'age in years', unit: 'yr', min: '12', max: '120' }),
  radio('ASA Class', [
    button('Class 3: Systemic disease with significant functional limitation', { ASA_Class: 3 }),
    button('Class 4: Systemic disease that is a constant threat to life', { ASA_Class: 4 }),
  ]),
  labs.bilirubin,
  labs.creatinine,
  num('INR', { word: 'ratio', min: '0.5', max: '10' }),
  radio('Cirrhosis Etiology', [button('Alcoholic or cholestatic', { Cirrhosis_Etiology: 0 }), button('Viral or other', { Cirrhosis_Etiology: 1 })]),
];

/**
 * The first label carries a footnote mark, so its name is given outright to match the key used in
 * v and show.
 */
export const postoperativeResults: Result[] = [
  out('MELD Score^{*}', { name: 'MELD_Score' }),
  out('Mortality 7 Days', { word: '%' }),
  out('Mortality 30 Days', { word: '%' }),
  out('Mortality 90 Days', { word: '%' }),
];

/** Survival at each time point of a patient whose exponent is 1. */
const baseline = [['Mortality_7_Days', 0.98370], ['Mortality_30_Days', 0.93479], ['Mortality_90_Days', 0.89681]] as const;

export function postoperativeMortality(v: Vars, show: Show, labs: LabUnits): void {
  // Math.round takes halves up, towards positive infinity; the score may be negative.
  v.MELD_Score = Math.round(10 * ((1.12 * ln(v.INR)) + (0.378 * ln(v.Bilirubin / labs.bilirubinDivisor))
    + (0.957 * ln(v.Creatinine / labs.creatinineDivisor)) + (0.643 * v.Cirrhosis_Etiology)));
  show('MELD_Score');
  // Class 3 is the reference and adds nothing; class 4 adds 0.88884 to the exponent below.
  v.ASAMort = v.ASA_Class === 4 ? 1 : 0;
  // Uses the rounded score, so the rounding above affects the mortalities too. The result is 1 for
  // age 60, class 3 and a score of 8. Age 70, class 4 and a score of 22 give e^(0.2382 + 0.88884 +
  // 1.65172) = 16.1.
  v.ExpDays = eTo((0.02382 * (v.Age - 60)) + (0.88884 * v.ASAMort) + (0.11798 * (v.MELD_Score - 8)));
  for (const [result, survival] of baseline) {
    // Survival is the baseline raised to ExpDays, and mortality is what remains of 100%. With 16.1
    // the 7-day value is 100 * (1 - 0.98370^16.1) = 23.2, shown as 23.
    v[result] = 100 * (1 - power(survival, v.ExpDays));
    show(result);
  }
}

export const postoperativeEquations = (labs: LabUnits): string[] => {
  // The bilirubin divisor alone decides the wording for both values, and 17.1 and 88.4 are written
  // out in the text, so a change to the divisors in siLabs must be repeated here.
  const [bilirubin, creatinine] = labs.bilirubinDivisor === 1 ? ['ln(Bilirubin)', 'ln(Creatinine)'] : ['ln(Bilirubin / 17.1)', 'ln(Creatinine / 88.4)'];
  return [
    `MELD Score^{*} = round(10 * ((1.12 * ln(INR)) + (0.378 * ${bilirubin}) + (0.957 * ${creatinine}) + (0.643 * CirrhosisEtiology)))`,
    'ExpDays = e^{((0.02382*(Age-60))+(0.88884*ASAMort)+(0.11798*(MELD Score*-8)))}',
    'Mortality7Days = 100 * (1 - 0.98370^{ExpDays})',
    'Mortality30Days = 100 * (1 - 0.93479^{ExpDays})',
    'Mortality90Days = 100 * (1 - 0.89681^{ExpDays})',
  ];
};

export const postoperativeNotes: Note[] = [
  '^{*}The MELD score of this model is its first published form, without the changes made for organ allocation, which set a minimum score of 6 and a maximum of 40; these are not applied here.',
  'Only for patients of 12 years or older.',
  'Predicts the early and late mortality of patients with cirrhosis undergoing major surgery.',
  'Patients with cirrhosis have an ASA class of 3 or more by definition.',
  'Patients of ASA class 5 should not undergo surgery.',
];

export const postoperativeReference: Reference = {
  cite: 'Teh SH, Nagorney DM, Stevens SR, et al. Risk factors for mortality after surgery in patients with cirrhosis. *{Gastroenterology}. 2007;132(4):1261-1269.',
};
