// The MELD model of end-stage liver disease as its pages share it: the laboratory inputs in
// either unit system with their limits, the dialysis choice that fixes the creatinine, the
// score, and the notes.

import { button, num, radio, type Input, type Vars } from '../../runtime/formula/define';
import { ln } from '../../runtime/helpers';
import type { Note } from '../../runtime/page';

export interface UnitSystem {
  readonly inputs: readonly Input[];
  /** The sodium field, on the pages that take it. */
  readonly sodium: Input;
  /** Creatinine and bilirubin enter the model in mg/dL: the base unit divided by these. */
  readonly creatinineDivisor: number;
  readonly bilirubinDivisor: number;
  /** The creatinine that two dialyses in the week before stand for, as written. */
  readonly dialysisCreatinine: string;
  /** The creatinine option it is written with: the base unit. */
  readonly dialysisUnit: string;
}

const INR = num('INR', { list: 'fraction or ratio (3 units)', unit: 'ratio', min: '1', max: '100' });

/** "Yes" writes the dialysis creatinine in the base unit; "No" takes back only that value. */
const dialysis = (creatinine: string, unit: string) => radio('Hemodialysis twice in week prior', [
  button('Yes', {}, { writes: { into: 'Creatinine', text: creatinine, unit } }),
  button('No', {}, { clears: 'Creatinine' }),
], { layout: 'inline', checked: 1, required: false });

export const conventional: UnitSystem = {
  inputs: [
    num('Creatinine', { list: 'creatinine in mg/dL (4 units)', unit: 'mg/dL_Cr', min: '1', max: '4' }),
    num('Bilirubin', { list: 'bilirubin in mg/dL', unit: 'mg/dL_Bili', min: '1', max: '200' }),
    INR,
  ],
  sodium: num('Serum Na', { list: 'mEq/L only', unit: 'mEq/L', min: '125', max: '140' }),
  creatinineDivisor: 1,
  bilirubinDivisor: 1,
  dialysisCreatinine: '4',
  dialysisUnit: '1|0|mg/dL_Cr',
};

export const si: UnitSystem = {
  inputs: [
    num('Creatinine', { list: 'molar concentration in mcmol/L', unit: 'mcmol/L', min: '88.4', max: '353.6' }),
    num('Bilirubin', { list: 'molar concentration in mcmol/L', unit: 'mcmol/L', min: '17' }),
    INR,
  ],
  sodium: num('Serum Na', { list: 'molar concentration in mmol/L', unit: 'mmol/L', min: '125', max: '140' }),
  creatinineDivisor: 88.4,
  bilirubinDivisor: 17.1,
  dialysisCreatinine: '353.6',
  dialysisUnit: '1|0|mcmol/L',
};

/** The inputs in page order: the laboratory values, sodium where taken, then dialysis. */
export const meldInputs = (units: UnitSystem, withSodium: boolean): Input[] => [
  ...units.inputs, ...(withSodium ? [units.sodium] : []),
  dialysis(units.dialysisCreatinine, units.dialysisUnit),
];

/** The score unrounded and uncapped: the only rounding is the whole-number display. */
export const meldScore = (v: Vars, units: UnitSystem): number =>
  10 * ((0.957 * ln(v.Creatinine / units.creatinineDivisor)) + (0.378 * ln(v.Bilirubin / units.bilirubinDivisor)) + (1.12 * ln(v.INR))) + 6.43;

/** MELDNa from the unrounded MELD score. */
export const meldNaScore = (meld: number, sodium: number): number => meld - sodium - (0.025 * meld * (140 - sodium)) + 140;

export const meldEquation = (units: UnitSystem, score: string): string => units.creatinineDivisor === 1
  ? `${score} = 10 * ((0.957 * ln(Creatinine)) + (0.378 * ln(Bilirubin)) + (1.12 * ln(INR))) + 6.43`
  : `${score} = 10 * ((0.957 * ln(Creatinine/88.4)) + (0.378 * ln(Bilirubin/17.1)) + (1.12 * ln(INR))) + 6.43`;

export const meldNaEquation = (meld: string, meldNa: string): string =>
  `${meldNa} = ${meld} - SerumNa - (0.025 * ${meld} * (140 - SerumNa)) + 140`;

const dialysisWords = (units: UnitSystem) => `${units.dialysisCreatinine} ${units.creatinineDivisor === 1 ? 'mg/dL' : 'mcmol/L'}`;

/** The notes of the MELD pages; the sodium pages leave out the one on ages 12 to 17 and add their own. */
export function meldNotes(units: UnitSystem, withSodium: boolean): Note[] {
  return [
    'The MELD score estimates the severity of disease and the likely survival of patients awaiting liver transplantation.',
    'Children under the age of 12 are assessed with the PELD score.',
    `Two or more hemodialysis treatments, or 24 hours of continuous veno-venous hemodialysis, in the week prior set the creatinine to ${dialysisWords(units)}, the highest creatinine the model allows.`,
    ...(withSodium ? [] : ['For patients of 12 to 17 years with a urea cycle disorder, an organic acidemia or a hepatoblastoma, the score is set at 30 (not applied by this calculator).']),
    'For hepatocellular carcinoma, the United Network for Organ Sharing (UNOS) raises the score by an algorithm of its own.',
    'For more information, see the web site of the United Network for Organ Sharing (UNOS).',
    ...(withSodium ? ['The sodium term takes into account the added risk of significant hyponatremia.'] : []),
  ];
}

export const meldNaReference = {
  cite: 'Kim WR, Biggins SW, Kremers WK, et al. Hyponatremia and mortality among patients on the liver-transplant waiting list. *{N Engl J Med}. 2008;359(10):1018-1026.',
};

/** The texts of the limit alerts, as the pages raise them. */
export const limitAlert = (which: 'minimum' | 'maximum', label: string, limit: string, word: string): string =>
  `The ${which} value for ${label} is ${limit} ${word}.\nIf you are specifying a value with a different unit,\nchange the unit selector first.`;
