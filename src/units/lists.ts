// The named unit lists. Every unit-bearing field names one list and its default unit; each
// selector is a copy of its list with the default marked. A list is units of one vocabulary
// type re-based to the field's base unit, so its factor texts follow from the vocabulary;
// the two lists outside every type carry their option values as written.

import { factorText } from './factor-text';
import { inLabelOrder } from './order';
import { addedUnits, vocabulary, type VocabularyUnit } from './vocabulary';

/**
 * The finished form of a list. A catalogue entry may also be written in this form directly, and
 * then it is used unchanged.
 */
export interface UnitList {
  /** The labels whose option has factor 1 and offset 0. */
  readonly base: readonly string[];
  /**
   * Each entry is factor, offset and label joined by bars. In '24|0|Days' one day counts as 24 of
   * the base unit, hours.
   */
  readonly options: readonly string[];
}

/**
 * A recipe from which deriveOptions computes the option texts, so no conversion factor is typed
 * into the catalogue.
 */
interface DerivedList {
  /**
   * The number of the vocabulary type. Labels are looked up within this type only, and a label
   * missing there raises an error.
   */
  readonly type: number;
  /** Base labels; the first is the unit the others are re-based to. */
  readonly base: readonly string[];
  /** The labels the list holds; the whole type when left out. */
  readonly units?: readonly string[];
  /** The order the units are given in stands, instead of the label order. */
  readonly ownOrder?: true;
}

/**
 * The two forms are told apart by the presence of options, so a DerivedList must not gain a field
 * of that name.
 */
type ListSource = DerivedList | UnitList;

/**
 * The satisfies clause checks each entry while as const keeps the keys literal, which UnitListName
 * depends on. When base holds several labels, only the first is used for the arithmetic; the
 * others are passed on unchecked and must be units of the same size. Leaving out units takes the
 * whole type from vocabulary, so a unit from addedUnits appears only when it is named.
 */
const catalogue = {
  'plain number': { type: 0, base: ['#', 'index', 'logit', 'none', 'number', 'points', 'score'] },
  'fraction or ratio (4 units)': { type: 6, base: ['fraction', 'rate', 'ratio'] },
  'fraction or ratio (3 units)': { type: 6, base: ['fraction', 'ratio'], units: ['%', 'fraction', 'ratio'] },
  'percentage (4 units)': { type: 6, base: ['%'] },
  'percentage (3 units)': { type: 6, base: ['%'], units: ['%', 'fraction', 'ratio'] },
  'age in years': { type: 52, base: ['yr'] },
  'age in years (long labels)': { type: 43, base: ['years'] },
  'age in months': { type: 52, base: ['mo'] },
  'time in seconds': { type: 3, base: ['sec'] },
  'time in hours (Days, Hours)': { base: ['Hours'], options: ['24|0|Days', '1|0|Hours'] },
  'duration in hours (day, hr, min)': { type: 3, base: ['hr'], units: ['day', 'hr', 'min'] },
  'duration in hours (hr, min, sec)': { type: 3, base: ['hr'] },
  'weight in kg (2 units)': { type: 1, base: ['kg'], units: ['kg', 'lb'] },
  'weight in kg (4 units)': { type: 1, base: ['kg'] },
  'weight in lb (2 units)': { type: 1, base: ['lb'], units: ['kg', 'lb'] },
  'weight in lb (4 units)': { type: 1, base: ['lb'] },
  'mass in gm (4 units)': { type: 1, base: ['gm'] },
  'mass in mg (4 units)': { type: 1, base: ['mg'] },
  'amount per day in mg/day': { type: 35, base: ['mg/day'] },
  'amount in mEq': { type: 16, base: ['mEq'] },
  'money in dollars': { type: 42, base: ['$'] },
  'length in cm (3 units)': { type: 9, base: ['cm'], units: ['cm', 'in', 'm'] },
  'length in cm (8 units)': { type: 9, base: ['cm'] },
  'length in inches (3 units)': { type: 9, base: ['in'], units: ['cm', 'in', 'm'] },
  'length in inches (2 units)': { type: 9, base: ['in'], units: ['cm', 'in'] },
  'length in m (3 units)': { type: 9, base: ['m'], units: ['cm', 'in', 'm'] },
  'length in m (8 units)': { type: 9, base: ['m'] },
  'length in mm (8 units)': { type: 9, base: ['mm'] },
  'area in sqm': { type: 14, base: ['sqm', 'sqrm'] },
  'volume in mL (3 units)': { type: 8, base: ['mL'] },
  'volume in mL (2 units)': { type: 8, base: ['mL'], units: ['L', 'mL'] },
  'volume in L (3 units)': { type: 8, base: ['L'] },
  'volume in L (2 units)': { type: 8, base: ['L'], units: ['L', 'mL'] },
  'flow in mL/min (5 units)': { type: 4, base: ['mL/min'] },
  'flow in mL/min (3 units)': { type: 4, base: ['mL/min'], units: ['L/hr', 'mL/hr', 'mL/min'] },
  'flow in mL/hr (5 units)': { type: 4, base: ['mL/hr'] },
  'flow in mL/hr (3 units)': { type: 4, base: ['mL/hr'], units: ['L/hr', 'mL/hr', 'mL/min'] },
  'flow in L/min (5 units)': { type: 4, base: ['L/min'] },
  'flow in mL/sec (5 units)': { type: 4, base: ['mL/sec'] },
  'GFR in mL/min/1.73 m^2': { type: 65, base: ['mL/min/1.73 m^2'] },
  'pressure in mmHg (14 units)': { type: 10, base: ['mmHg', 'torr'] },
  'pressure in mmHg (2 units)': { type: 10, base: ['mmHg'], units: ['cmHg', 'mmHg'] },
  'mass concentration in mg/dL (8 units)': { type: 2, base: ['mg%', 'mg/dL'] },
  'mass concentration in mg/dL (5 units)': { type: 2, base: ['mg%', 'mg/dL'], units: ['gm/L', 'gm/dL', 'mg%', 'mg/dL', 'mg/mL'] },
  'mass concentration in gm/dL (8 units)': { type: 2, base: ['gm/dL'] },
  'mass concentration in gm/dL (5 units)': { type: 2, base: ['gm/dL'], units: ['gm/L', 'gm/dL', 'mg%', 'mg/dL', 'mg/mL'] },
  'mass concentration in gm/L (8 units)': { type: 2, base: ['gm/L', 'mg/mL'] },
  'urine protein in mg/dL (5 units)': { type: 2, base: ['mg/dL', 'mg%'], units: ['mg/dL', 'mg%', 'gm/dL', 'gm/L', 'mg/mL'], ownOrder: true },
  'g/L only': { base: ['g/L'], options: ['1|0|g/L'] },
  'creatinine in mg/dL (4 units)': { type: 27, base: ['mg%_Cr', 'mg/dL_Cr'], units: ['mcmol/L_Cr', 'mg%_Cr', 'mg/dL_Cr', 'mmol/L_Cr'] },
  'creatinine in mg/dL (3 units)': { type: 27, base: ['mg%_Cr', 'mg/dL_Cr'] },
  'creatinine in mcmol/L (4 units)': { type: 27, base: ['mcmol/L_Cr'], units: ['mcmol/L_Cr', 'mg%_Cr', 'mg/dL_Cr', 'mmol/L_Cr'] },
  'creatinine in mcmol/L (3 units)': { type: 27, base: ['mcmol/L_Cr'] },
  'bilirubin in mg/dL': { type: 34, base: ['mg%_Bili', 'mg/dL_Bili'] },
  'urea in mmol/L (2 units)': { type: 29, base: ['mmol/L_BUN'] },
  'molar concentration in mmol/L': { type: 33, base: ['mmol/L'], units: ['mcmol/L', 'mmol/L'] },
  'molar concentration in mcmol/L': { type: 33, base: ['mcmol/L'], units: ['mcmol/L', 'mmol/L'] },
  'mmol/L only': { type: 33, base: ['mmol/L'] },
  'mEq/L only': { type: 5, base: ['mEq/L'] },
  'meq/L only': { type: 59, base: ['meq/L'] },
  'mEq/L/hr only': { type: 25, base: ['mEq/L/hr'] },
  'osmolality in mOsm/kg': { type: 11, base: ['mOsm/kg'] },
  'oxygen content in mL/L': { type: 47, base: ['mL/L'] },
  'cell count per mm^3': { type: 19, base: ['/mm^3'] },
  'mg/g only': { type: 69, base: ['mg/g'] },
  'kcal/day only': { type: 17, base: ['kcal/day'] },
  // Lists shared by the pulmonary and cardiovascular pages, beside the catalogue above.
  'inspired oxygen in %O2 (3 units)': { type: 23, base: ['%O2'] },
  'cholesterol in mg/dL': { type: 55, base: ['mg/dL_Chol'] },
  'glucose in mg/dL': { type: 28, base: ['mg/dL_Glu'] },
  'area in sqcm (5 units)': { type: 14, base: ['cm^2', 'sqcm', 'sqrcm'] },
  // Lists of single pages, beside the shared catalogue.
  'time in weeks (days, weeks)': { type: 48, base: ['weeks'], units: ['days', 'weeks'] },
  'cell count in 10^9/L': { type: 39, base: ['10^3/microL', '10^9/L'] },
  'U/L only': { type: 60, base: ['U/L'] },
  'IU/L only': { type: 40, base: ['IU/L'] },
  'mcmol/L only': { type: 33, base: ['mcmol/L'], units: ['mcmol/L'] },
  'inspired oxygen in fractionO2 (3 units)': { type: 23, base: ['fractionO2'] },
  'temperature in degC': { type: 7, base: ['degC'] },
  'elevation in meters': { type: 66, base: ['meters'] },
  'altitude in feet (4 units)': { type: 66, base: ['feet'], units: ['feet', 'kilometre', 'mile', 'm'] },
  'pressure in cmH2O (14 units)': { type: 10, base: ['cmH2O', 'gm/sqcm'] },
  'breaths/min only': { type: 36, base: ['breaths/min'] },
} as const satisfies Record<string, ListSource>;

/**
 * Taken from the catalogue keys, so a new entry extends the type by itself and renaming one makes
 * typed uses of the old name fail to compile.
 */
export type UnitListName = keyof typeof catalogue;

/**
 * Finds a unit by type and label together. It runs while the module loads, so a wrong label in the
 * catalogue stops the import instead of showing up later in a selector.
 */
function unitOf(type: number, label: string): VocabularyUnit {
  // vocabulary comes first, so its entry wins if addedUnits holds the same type and label.
  const unit = [...vocabulary, ...addedUnits].find((u) => u.type === type && u.label === label);
  if (!unit) throw new Error(`type ${type} has no unit ${label}`);
  return unit;
}

/** One option of a derived list: the unit's size and offset in units of the base. */
function rebased(unit: VocabularyUnit, base: VocabularyUnit): string {
  // Text that is not a number becomes NaN here and would end up as NaN in the option value, since
  // factorText writes non-finite values as they are.
  const f = Number(unit.factor);
  const fb = Number(base.factor);
  // A value x stands for x * factor + offset in the type's reference unit; taking off the base's
  // offset and dividing by its factor restates that in base units. A unit with factor 2 and offset
  // 10 over a base with factor 4 and offset 2 gives 0.5 and 2, so 6 becomes 5. The base itself
  // gives 1 and 0.
  const offset = (Number(unit.offset) - Number(base.offset)) / fb;
  // factorText cuts the quotient to 15 significant digits, which drops most of the rounding noise
  // of the division.
  return `${factorText(f / fb)}|${factorText(offset)}|${unit.label}`;
}

/**
 * Resolves the labels to units, orders them, then restates each one in the first base unit. An
 * unknown label throws from unitOf.
 */
export function deriveOptions(list: DerivedList): string[] {
  // Only a missing units field selects the whole type; an empty array would stay empty and give a
  // list without options.
  const labels = list.units ?? vocabulary.filter((u) => u.type === list.type).map((u) => u.label);
  const units = labels.map((label) => unitOf(list.type, label));
  // With ownOrder the given sequence stands, as in the urine protein list, which starts with
  // mg/dL.
  const ordered = list.ownOrder ? units : inLabelOrder(units, (u) => u.label);
  // The base is looked up in the type, not among the listed units, so it need not be one of the
  // options for the factors to come out right.
  const base = unitOf(list.type, list.base[0] as string);
  return ordered.map((u) => rebased(u, base));
}

/**
 * Lists with written options pass through as the same object, without sorting or a lookup of their
 * labels.
 */
const build = (source: ListSource): UnitList =>
  'options' in source ? source : { base: source.base, options: deriveOptions(source) };

/**
 * All lists are built once, when the module is first imported, and users share the same objects.
 * Object.fromEntries loses the literal keys, so the cast restores them; it holds because every
 * catalogue key is mapped.
 */
export const unitLists: Readonly<Record<UnitListName, UnitList>> = Object.fromEntries(
  Object.entries(catalogue).map(([name, source]) => [name, build(source)]),
) as Record<UnitListName, UnitList>;
