// The unit vocabulary: every unit the formula pages' selectors and the basic conversion
// page know, grouped by type code (the units of one quantity). Within a type a number in a
// unit is factor × number + offset in the type's reference unit. Factor and offset texts
// stand exactly as the pages write them; every named unit list derives its factors from
// here.

/** A unit: label, factor text and, where it is not "0", offset text. */
export type VocabularyEntry = readonly [label: string, factor: string, offset?: string];

/**
 * One quantity with its units. Two units can be converted into each other only inside one type,
 * because their factors share a reference unit: 10 lb is 10 × 453.59237 = 4535.9237 in type 1, and
 * dividing by kg's 1000 gives 4.5359237 kg. Factors from different types have no such common
 * measure, even where the labels look alike.
 */
export interface VocabularyType {
  /**
   * The key that units refer to, not a position in the list. The codes skip 37, so from there on
   * index and code differ: index 37 holds code 38. Look a type up by comparing codes, never by
   * indexing.
   */
  readonly code: number;
  /** What the type measures; descriptive only, the code is what groups the units. */
  readonly quantity: string;
  /**
   * Kept in the table's compact form, so an entry without an offset still has undefined in third
   * place here. Code that reads these entries directly must supply '0' itself, as the flattening
   * into the vocabulary does.
   */
  readonly units: readonly VocabularyEntry[];
}

/**
 * A unit that stands on its own, outside its type's list: it carries the type code and has an
 * offset in every case. Vocabulary units and added units share this shape, so a named list can mix
 * the two.
 */
export interface VocabularyUnit {
  /**
   * Not unique across types: "gm/day" has factor 1000 in type 35 and factor 1 in type 44, and "m"
   * is both a length and an added elevation unit. A lookup needs the type as well as the label.
   * Case matters too, since "mEq/L" and "meq/L" are units of different types.
   */
  readonly label: string;
  /**
   * Ties the unit to others with the same reference. The added "mile" has type 66, so it converts
   * with "feet": 1609.344 / .3048 = 5280.
   */
  readonly type: number;
  /**
   * Text rather than a number, because option values are strings and the spelling is part of them:
   * ".01" and "0.01" compute alike but make different option values.
   */
  readonly factor: string;
  /**
   * Added after the multiplication, in the reference unit. For degF, 98.6 × .555555555555556 −
   * 17.77777777777778 gives 37 degC; converting back must subtract the offset before dividing by
   * the factor.
   */
  readonly offset: string;
}

/**
 * Rows are code, quantity, then the units. The reference unit is the one with factor 1 and no
 * offset, but it need not be listed: type 5 holds only mEq/L with factor .1. Changing one factor
 * alone shifts every conversion between that unit and the rest of its type, while scaling all
 * factors of a type without offsets by the same amount changes none. Two entries carry an offset:
 * degF, and litresO2, where 2 litres give 2 × 3 + 21 = 27 %O2.
 */
const types: readonly (readonly [code: number, quantity: string, units: readonly VocabularyEntry[]])[] = [
  [0, 'pure numbers', [['#', '1'], ['index', '1'], ['logit', '1'], ['none', '1'], ['number', '1'], ['points', '1'], ['score', '1']]],
  [1, 'mass', [['gm', '1'], ['kg', '1000'], ['lb', '453.59237'], ['mg', '.001']]],
  [2, 'mass concentration', [['gm/dL', '1000'], ['gm/L', '100'], ['mcg/dL', '.001'], ['mcg/mL', '.1'], ['mg%', '1'], ['mg/dL', '1'], ['mg/mL', '100'], ['ng/mL', '.0001']]],
  [3, 'time', [['hr', '3600'], ['min', '60'], ['sec', '1']]],
  [4, 'volume flow', [['L/min', '1000'], ['L/sec', '60000'], ['mL/hr', '.01666666667'], ['mL/min', '1'], ['mL/sec', '60']]],
  [5, 'equivalents per litre (one unit)', [['mEq/L', '.1']]],
  [6, 'percentage and fractions', [['%', '1'], ['fraction', '100'], ['rate', '100'], ['ratio', '100']]],
  [7, 'temperature', [['degC', '1'], ['degF', '.555555555555556', '-17.77777777777778']]],
  [8, 'volume', [['fL', '1e-15'], ['L', '1'], ['mL', '.001']]],
  [9, 'length', [['cm', '.01'], ['ft', '.3048'], ['in', '.0254'], ['micm', '1e-6'], ['mm', '.001'], ['m', '1'], ['nm', '1e-9'], ['yd', '.9144']]],
  [10, 'pressure', [['atm', '101325'], ['bar', '1e5'], ['cmH2O', '98.06653543307087'], ['cmHg', '1333.22'], ['ftH2O', '2989.068'], ['gm/sqcm', '98.06653543307087'], ['inH2O', '249.089'], ['inHg', '3386.39'], ['kPa', '1000'], ['mbar', '100'], ['mmHg', '133.322'], ['Pascal', '1'], ['psi', '6894.76'], ['torr', '133.322']]],
  [11, 'osmolality', [['mOsm/dL', '10'], ['mOsm/kg', '1']]],
  [12, 'pH', [['ph', '1']]],
  [13, 'speed', [['km/hr', '.2777777777777778'], ['km/sec', '1000'], ['knots', '.514444'], ['m/sec', '1'], ['miles/hr', '.44704'], ['miles/sec', '1609.344']]],
  [14, 'area', [['cm^2', '1'], ['sqcm', '1'], ['sqm', '10000'], ['sqrcm', '1'], ['sqrm', '10000']]],
  [15, 'count per litre', [['10^12/L', '1']]],
  [16, 'amount in equivalents', [['eq', '1'], ['mEq', '.001']]],
  [17, 'energy per day', [['kcal/day', '1']]],
  [18, 'vascular resistance', [['dyn-sec-cm-5', '1']]],
  [19, 'count per cubic millimetre', [['/mm^3', '1'], ['million/mm^3', '1e6']]],
  [20, 'mass per body mass per day', [['gm/kg/day', '1']]],
  [21, 'enzyme activity (lower-case u)', [['u/L', '1']]],
  [22, 'volume per body surface', [['mL/sqm', '1']]],
  [23, 'inspired oxygen', [['%O2', '1'], ['fractionO2', '100'], ['litresO2', '3', '21']]],
  [24, 'dose rate per body mass', [['ng/kg/min', '1']]],
  [25, 'change of concentration per hour', [['mEq/L/hr', '1']]],
  [26, 'heart rate (bpm)', [['bpm', '1']]],
  [27, 'creatinine concentration', [['mcmol/L_Cr', '1'], ['mg%_Cr', '88.4'], ['mg/dL_Cr', '88.4']]],
  [28, 'glucose concentration', [['mg/dL_Glu', '0.0555'], ['mmol/L_Glu', '1']]],
  [29, 'urea concentration', [['mg/dL_BUN', '0.357'], ['mmol/L_BUN', '1']]],
  [30, 'albumin concentration', [['g/dL_Alb', '10'], ['g/L_Alb', '1']]],
  [31, 'calcium concentration', [['mg/dL_Ca', '0.25'], ['mmol/L_Ca', '1']]],
  [32, 'sodium concentration', [['mEq/L_Na', '1'], ['mmol/L_Na', '1']]],
  [33, 'molar concentration (one unit)', [['mmol/L', '1']]],
  [34, 'bilirubin concentration', [['mcmol/L_Bili', '1'], ['mg%_Bili', '17.1'], ['mg/dL_Bili', '17.1']]],
  [35, 'mass per day', [['gm/day', '1000'], ['mg/day', '1']]],
  [36, 'breathing rate', [['breaths/min', '1']]],
  [38, 'heart rate (beats/min)', [['beats/min', '1']]],
  [39, 'cell count (thousands per microlitre)', [['10^3/microL', '1'], ['10^9/L', '1']]],
  [40, 'enzyme activity (IU/L)', [['IU/L', '1']]],
  [41, 'mass concentration (mcgm/mL)', [['mcgm/mL', '1']]],
  [42, 'money', [['$', '1'], ['cents', '.01']]],
  [43, 'age (long labels)', [['months', '1'], ['years', '12']]],
  [44, 'mass per day (gm/day alone)', [['gm/day', '1']]],
  [45, 'sedimentation rate', [['mm/hr', '1']]],
  [46, 'hormone activity', [['mIU/mL', '1']]],
  [47, 'oxygen content', [['mL/dL', '1'], ['mL/L', '.1'], ['Vol%', '1']]],
  [48, 'duration (long labels)', [['days', '86400'], ['hrs', '3600'], ['mins', '60'], ['secs', '1'], ['weeks', '604800']]],
  [49, 'length (long labels)', [['centimeters', '.01'], ['inches', '.0254']]],
  [50, 'mass (long labels)', [['kilograms', '1000'], ['pounds', '453.59237']]],
  [51, 'mass (pg)', [['pg', '1']]],
  [52, 'age', [['mo', '1'], ['yr', '12']]],
  [53, 'urea amount', [['gm_BUN', '35.714'], ['mmol_BUN', '1']]],
  [54, 'dose per body mass', [['gm/kg', '1000000'], ['mcg/kg', '1'], ['mg/kg', '1000']]],
  [55, 'cholesterol concentration', [['mg/dL_Chol', '0.02586'], ['mmol/L_Chol', '1']]],
  [56, 'HDL cholesterol concentration', [['mg/dL_HDL', '0.02586'], ['mmol/L_HDL', '1']]],
  [57, 'volume (Liter, gallon)', [['gallon', '3.785411784'], ['Liter', '1']]],
  [58, 'cell count (thousands per cubic millimetre)', [['10^3/mm^3', '1']]],
  [59, 'equivalents per litre (lower-case meq/L)', [['meq/L', '1']]],
  [60, 'enzyme activity (U/L)', [['U/L', '1']]],
  [61, 'metabolic equivalents', [['METs', '1']]],
  [62, 'area per body surface', [['sqcm/sqm', '1']]],
  [63, 'mass per body surface', [['kg/sqm', '1']]],
  [64, 'cell count (millions per microlitre)', [['10^6/microL', '1']]],
  [65, 'filtration rate per body surface', [['mL/min/1.73 m^2', '1'], ['mL/sec/1.73 m^2', '60']]],
  [66, 'elevation', [['feet', '.3048'], ['meters', '1']]],
  [67, 'sodium amount', [['eq_Na', '1'], ['mEq_Na', '.001'], ['mmol_Na', '.001'], ['mol_Na', '1']]],
  [68, 'potassium concentration', [['mEq/L_K', '1'], ['mmol/L_K', '1']]],
  [69, 'mass ratio', [['mg/g', '1']]],
];

/**
 * Gives the tuple positions names and keeps the table's order, which the flat vocabulary then
 * inherits. The unit arrays are the table's own, not copies.
 */
export const vocabularyTypes: readonly VocabularyType[] = types.map(([code, quantity, units]) => ({ code, quantity, units }));

/** Every unit of the vocabulary, type by type. */
export const vocabulary: readonly VocabularyUnit[] = vocabularyTypes.flatMap((t) =>
  t.units.map(([label, factor, offset = '0']) => ({ label, type: t.code, factor, offset })));

/**
 * Units that some named lists hold and the vocabulary lacks, by type; they join their type
 * only in the lists that name them.
 */
export const addedUnits: readonly VocabularyUnit[] = [
  { label: 'L/hr', type: 4, factor: '16.666666667', offset: '0' },
  { label: 'mmol/L_Cr', type: 27, factor: '1000', offset: '0' },
  { label: 'day', type: 3, factor: '86400', offset: '0' },
  { label: 'mcmol/L', type: 33, factor: '.001', offset: '0' },
  // Cabin altitudes may be given in any of these; the elevation type measures in meters.
  { label: 'kilometre', type: 66, factor: '1000', offset: '0' },
  { label: 'mile', type: 66, factor: '1609.344', offset: '0' },
  { label: 'm', type: 66, factor: '1', offset: '0' },
];
