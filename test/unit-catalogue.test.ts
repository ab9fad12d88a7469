// The unit catalogue: every named list as the pages write it, derived from the vocabulary;
// the vocabulary's own shape; the orders; and what a chosen option does to a typed number.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fixDP } from '../src/runtime/helpers';
import { factorText } from '../src/units/factor-text';
import { unitLists, type UnitListName } from '../src/units/lists';
import { parseOption, shownText } from '../src/units/option';
import { inCapitalisedValueOrder, inLabelOrder } from '../src/units/order';
import { vocabulary, vocabularyTypes } from '../src/units/vocabulary';

/** Every list, option by option, exactly as the pages write it. */
const written: readonly (readonly [UnitListName, readonly string[]])[] = [
  ['plain number', ['1|0|#', '1|0|index', '1|0|logit', '1|0|none', '1|0|number', '1|0|points', '1|0|score']],
  ['fraction or ratio (4 units)', ['0.01|0|%', '1|0|fraction', '1|0|rate', '1|0|ratio']],
  ['fraction or ratio (3 units)', ['0.01|0|%', '1|0|fraction', '1|0|ratio']],
  ['percentage (4 units)', ['1|0|%', '100|0|fraction', '100|0|rate', '100|0|ratio']],
  ['percentage (3 units)', ['1|0|%', '100|0|fraction', '100|0|ratio']],
  ['age in years', ['0.0833333333333333|0|mo', '1|0|yr']],
  ['age in years (long labels)', ['0.0833333333333333|0|months', '1|0|years']],
  ['age in months', ['1|0|mo', '12|0|yr']],
  ['time in seconds', ['3600|0|hr', '60|0|min', '1|0|sec']],
  ['time in hours (Days, Hours)', ['24|0|Days', '1|0|Hours']],
  ['duration in hours (day, hr, min)', ['24|0|day', '1|0|hr', '0.0166666666666667|0|min']],
  ['duration in hours (hr, min, sec)', ['1|0|hr', '0.0166666666666667|0|min', '0.000277777777777778|0|sec']],
  ['weight in kg (2 units)', ['1|0|kg', '0.45359237|0|lb']],
  ['weight in kg (4 units)', ['0.001|0|gm', '1|0|kg', '0.45359237|0|lb', '1e-06|0|mg']],
  ['weight in lb (2 units)', ['2.20462262184878|0|kg', '1|0|lb']],
  ['weight in lb (4 units)', ['0.00220462262184878|0|gm', '2.20462262184878|0|kg', '1|0|lb', '2.20462262184878e-06|0|mg']],
  ['mass in gm (4 units)', ['1|0|gm', '1000|0|kg', '453.59237|0|lb', '0.001|0|mg']],
  ['mass in mg (4 units)', ['1000|0|gm', '1000000|0|kg', '453592.37|0|lb', '1|0|mg']],
  ['amount per day in mg/day', ['1000|0|gm/day', '1|0|mg/day']],
  ['amount in mEq', ['1000|0|eq', '1|0|mEq']],
  ['money in dollars', ['1|0|$', '0.01|0|cents']],
  ['length in cm (3 units)', ['1|0|cm', '2.54|0|in', '100|0|m']],
  ['length in cm (8 units)', ['1|0|cm', '30.48|0|ft', '2.54|0|in', '0.0001|0|micm', '0.1|0|mm', '100|0|m', '1e-07|0|nm', '91.44|0|yd']],
  ['length in inches (3 units)', ['0.393700787401575|0|cm', '1|0|in', '39.3700787401575|0|m']],
  ['length in inches (2 units)', ['0.393700787401575|0|cm', '1|0|in']],
  ['length in m (3 units)', ['0.01|0|cm', '0.0254|0|in', '1|0|m']],
  ['length in m (8 units)', ['0.01|0|cm', '0.3048|0|ft', '0.0254|0|in', '1e-06|0|micm', '0.001|0|mm', '1|0|m', '1e-09|0|nm', '0.9144|0|yd']],
  ['length in mm (8 units)', ['10|0|cm', '304.8|0|ft', '25.4|0|in', '0.001|0|micm', '1|0|mm', '1000|0|m', '1e-06|0|nm', '914.4|0|yd']],
  ['area in sqm', ['0.0001|0|cm^2', '0.0001|0|sqcm', '1|0|sqm', '0.0001|0|sqrcm', '1|0|sqrm']],
  ['volume in mL (3 units)', ['1000|0|L', '1e-12|0|fL', '1|0|mL']],
  ['volume in mL (2 units)', ['1000|0|L', '1|0|mL']],
  ['volume in L (3 units)', ['1|0|L', '1e-15|0|fL', '0.001|0|mL']],
  ['volume in L (2 units)', ['1|0|L', '0.001|0|mL']],
  ['flow in mL/min (5 units)', ['1000|0|L/min', '60000|0|L/sec', '0.01666666667|0|mL/hr', '1|0|mL/min', '60|0|mL/sec']],
  ['flow in mL/min (3 units)', ['16.666666667|0|L/hr', '0.01666666667|0|mL/hr', '1|0|mL/min']],
  ['flow in mL/hr (5 units)', ['59999.999988|0|L/min', '3599999.99928|0|L/sec', '1|0|mL/hr', '59.999999988|0|mL/min', '3599.99999928|0|mL/sec']],
  ['flow in mL/hr (3 units)', ['999.99999982|0|L/hr', '1|0|mL/hr', '59.999999988|0|mL/min']],
  ['flow in L/min (5 units)', ['1|0|L/min', '60|0|L/sec', '1.666666667e-05|0|mL/hr', '0.001|0|mL/min', '0.06|0|mL/sec']],
  ['flow in mL/sec (5 units)', ['16.6666666666667|0|L/min', '1000|0|L/sec', '0.000277777777833333|0|mL/hr', '0.0166666666666667|0|mL/min', '1|0|mL/sec']],
  ['GFR in mL/min/1.73 m^2', ['1|0|mL/min/1.73 m^2', '60|0|mL/sec/1.73 m^2']],
  ['pressure in mmHg (14 units)', ['0.00750063755419211|0|Pascal', '760.002100178515|0|atm', '750.063755419211|0|bar', '0.735561538478802|0|cmH2O', '10|0|cmHg', '22.4199156928339|0|ftH2O', '0.735561538478802|0|gm/sqcm', '1.86832630773616|0|inH2O', '25.4000840071406|0|inHg', '7.50063755419211|0|kPa', '0.750063755419211|0|mbar', '1|0|mmHg', '51.7150957831416|0|psi', '1|0|torr']],
  ['pressure in mmHg (2 units)', ['10|0|cmHg', '1|0|mmHg']],
  ['mass concentration in mg/dL (8 units)', ['100|0|gm/L', '1000|0|gm/dL', '0.001|0|mcg/dL', '0.1|0|mcg/mL', '1|0|mg%', '1|0|mg/dL', '100|0|mg/mL', '0.0001|0|ng/mL']],
  ['mass concentration in mg/dL (5 units)', ['100|0|gm/L', '1000|0|gm/dL', '1|0|mg%', '1|0|mg/dL', '100|0|mg/mL']],
  ['mass concentration in gm/dL (8 units)', ['0.1|0|gm/L', '1|0|gm/dL', '1e-06|0|mcg/dL', '0.0001|0|mcg/mL', '0.001|0|mg%', '0.001|0|mg/dL', '0.1|0|mg/mL', '1e-07|0|ng/mL']],
  ['mass concentration in gm/dL (5 units)', ['0.1|0|gm/L', '1|0|gm/dL', '0.001|0|mg%', '0.001|0|mg/dL', '0.1|0|mg/mL']],
  ['mass concentration in gm/L (8 units)', ['1|0|gm/L', '10|0|gm/dL', '1e-05|0|mcg/dL', '0.001|0|mcg/mL', '0.01|0|mg%', '0.01|0|mg/dL', '1|0|mg/mL', '1e-06|0|ng/mL']],
  ['urine protein in mg/dL (5 units)', ['1|0|mg/dL', '1|0|mg%', '1000|0|gm/dL', '100|0|gm/L', '100|0|mg/mL']],
  ['g/L only', ['1|0|g/L']],
  ['creatinine in mg/dL (4 units)', ['0.0113122171945701|0|mcmol/L_Cr', '1|0|mg%_Cr', '1|0|mg/dL_Cr', '11.3122171945701|0|mmol/L_Cr']],
  ['creatinine in mg/dL (3 units)', ['0.0113122171945701|0|mcmol/L_Cr', '1|0|mg%_Cr', '1|0|mg/dL_Cr']],
  ['creatinine in mcmol/L (4 units)', ['1|0|mcmol/L_Cr', '88.4|0|mg%_Cr', '88.4|0|mg/dL_Cr', '1000|0|mmol/L_Cr']],
  ['creatinine in mcmol/L (3 units)', ['1|0|mcmol/L_Cr', '88.4|0|mg%_Cr', '88.4|0|mg/dL_Cr']],
  ['bilirubin in mg/dL', ['0.0584795321637427|0|mcmol/L_Bili', '1|0|mg%_Bili', '1|0|mg/dL_Bili']],
  ['urea in mmol/L (2 units)', ['0.357|0|mg/dL_BUN', '1|0|mmol/L_BUN']],
  ['molar concentration in mmol/L', ['0.001|0|mcmol/L', '1|0|mmol/L']],
  ['molar concentration in mcmol/L', ['1|0|mcmol/L', '1000|0|mmol/L']],
  ['mmol/L only', ['1|0|mmol/L']],
  ['mEq/L only', ['1|0|mEq/L']],
  ['meq/L only', ['1|0|meq/L']],
  ['mEq/L/hr only', ['1|0|mEq/L/hr']],
  ['osmolality in mOsm/kg', ['10|0|mOsm/dL', '1|0|mOsm/kg']],
  ['oxygen content in mL/L', ['10|0|Vol%', '1|0|mL/L', '10|0|mL/dL']],
  ['cell count per mm^3', ['1|0|/mm^3', '1000000|0|million/mm^3']],
  ['mg/g only', ['1|0|mg/g']],
  ['kcal/day only', ['1|0|kcal/day']],
  ['time in weeks (days, weeks)', ['0.142857142857143|0|days', '1|0|weeks']],
  ['cell count in 10^9/L', ['1|0|10^3/microL', '1|0|10^9/L']],
  ['U/L only', ['1|0|U/L']],
  ['IU/L only', ['1|0|IU/L']],
  ['mcmol/L only', ['1|0|mcmol/L']],
  ['inspired oxygen in %O2 (3 units)', ['1|0|%O2', '100|0|fractionO2', '3|21|litresO2']],
  ['inspired oxygen in fractionO2 (3 units)', ['0.01|0|%O2', '1|0|fractionO2', '0.03|0.21|litresO2']],
  ['cholesterol in mg/dL', ['1|0|mg/dL_Chol', '38.6697602474865|0|mmol/L_Chol']],
  ['glucose in mg/dL', ['1|0|mg/dL_Glu', '18.018018018018|0|mmol/L_Glu']],
  ['area in sqcm (5 units)', ['1|0|cm^2', '1|0|sqcm', '10000|0|sqm', '1|0|sqrcm', '10000|0|sqrm']],
  ['temperature in degC', ['1|0|degC', '0.555555555555556|-17.7777777777778|degF']],
  ['elevation in meters', ['0.3048|0|feet', '1|0|meters']],
  ['altitude in feet (4 units)', ['1|0|feet', '3280.83989501312|0|kilometre', '5280|0|mile', '3.28083989501312|0|m']],
  ['pressure in cmH2O (14 units)', ['0.0101971584453749|0|Pascal', '1033.22707947762|0|atm', '1019.71584453749|0|bar', '1|0|cmH2O', '13.5950555825428|0|cmHg', '30.48|0|ftH2O', '1|0|gm/sqcm', '2.54|0|inH2O', '34.5315553878333|0|inHg', '10.1971584453749|0|kPa', '1.01971584453749|0|mbar', '1.35950555825428|0|mmHg', '70.3069601628334|0|psi', '1.35950555825428|0|torr']],
  ['breaths/min only', ['1|0|breaths/min']],
];

// Compares the table above with the lists derived from the vocabulary. An option reads
// factor|offset|label, and a typed number times the factor plus the offset gives the number in the
// list's own unit: in age in years, 0.0833333333333333|0|mo turns 12 months into about 1. Text and
// order are both compared, so 0.000001 in place of 1e-06 fails though the number is the same.
describe('named unit lists', () => {
  it('hold every list and nothing else', () => {
    // Both sides are sorted, so the table may stand in another order than unitLists. A list
    // missing on either side fails, and so does a name entered twice in the table, as sorting
    // keeps duplicates.
    assert.deepEqual(Object.keys(unitLists).sort(), written.map(([name]) => name).sort());
  });
  for (const [name, options] of written) {
    it(`${name} follows from the vocabulary`, () => {
      // Factors derived from a rounded one carry its error along: mL/hr is 0.01666666667 mL/min,
      // so mL/min in mL/hr is 1 / 0.01666666667 = 59.999999988, not 60. Putting the round number
      // in the table would no longer match the derived list.
      assert.deepEqual(unitLists[name].options, options);
    });
  }
  it('mark as base exactly the options of factor 1 and offset 0', () => {
    for (const [name, list] of Object.entries(unitLists)) {
      const parsed = list.options.map(parseOption);
      // Each base label is looked up among the list's own options, so a misspelt one fails just
      // like one with another factor. In temperature in degC, degC passes with 1|0, while degF
      // would fail on both numbers.
      for (const label of list.base) {
        const option = parsed.find((o) => o.label === label);
        assert.ok(option && option.factor === 1 && option.offset === 0, `${name}: ${label}`);
      }
      // An empty base would pass the loop above without a single check, hence this line.
      assert.ok(list.base.length > 0, `${name} has a base unit`);
    }
  });
  it('give an offset other than "0" only to degF and litresO2', () => {
    // The offset is read as text, the second field of the value, so 0.0 would count as different
    // from 0. litresO2 comes up in two lists, with 21 and with 0.21, and the set folds it into one
    // label.
    const offsets = Object.values(unitLists).flatMap((list) => list.options).map(parseOption)
      .filter((o) => o.value.split('|')[1] !== '0').map((o) => o.label);
    assert.deepEqual([...new Set(offsets)].sort(), ['degF', 'litresO2']);
  });
});

describe('unit vocabulary', () => {
  it('holds 165 units in types 0 to 69 without 37', () => {
    assert.equal(vocabulary.length, 165);
    const codes = vocabularyTypes.map((t) => t.code);
    // Array(70).keys() runs from 0 to 69, so with 37 left out there are 69 types. The comparison
    // also fixes their rising order.
    assert.deepEqual(codes, [...Array(70).keys()].filter((c) => c !== 37));
    assert.equal(vocabularyTypes.filter((t) => t.units.length === 1).length, 28);
  });
  it('keeps labels unique within a type; gm/day stands in two types', () => {
    // The set loses repeats, so a size below the row count means a label used twice. Across types
    // a repeat is allowed: gm/day has factor 1000 in type 35 and 1 in type 44, so a label alone
    // does not identify a unit; the type is needed too.
    for (const t of vocabularyTypes) assert.equal(new Set(t.units.map(([l]) => l)).size, t.units.length, `type ${t.code}`);
    assert.deepEqual(vocabulary.filter((u) => u.label === 'gm/day').map((u) => [u.type, u.factor]), [[35, '1000'], [44, '1']]);
  });
  it('has offsets only on degF and litresO2', () => {
    // The vocabulary holds the factor without a leading zero and the offset with 16 digits; the
    // lists write the same two as 0.555555555555556 and -17.7777777777778, at 15 significant
    // digits. For litresO2 both numbers scale with the list's unit: 3 and 21 in %O2 become 0.03
    // and 0.21 in fractionO2.
    assert.deepEqual(vocabulary.filter((u) => u.offset !== '0').map((u) => [u.label, u.factor, u.offset]),
      [['degF', '.555555555555556', '-17.77777777777778'], ['litresO2', '3', '21']]);
  });
  it('has a reference unit of factor 1 in every type but 5, 49 and 50', () => {
    // The offset must be absent for a row to count as a reference here. The text '0', which the
    // flat vocabulary gives for no offset, is a non-empty string and so truthy; written into a
    // row, it would stop that row counting.
    const without = vocabularyTypes.filter((t) => !t.units.some(([, f, o]) => Number(f) === 1 && !o)).map((t) => t.code);
    assert.deepEqual(without, [5, 49, 50]);
  });
});

describe('factor texts', () => {
  const cases: readonly (readonly [number, string])[] = [
    [1 / 12, '0.0833333333333333'], [1 / 133.322, '0.00750063755419211'], [0.01666666667 / 1000, '1.666666667e-05'],
    [1 / 88.4, '0.0113122171945701'], [1000 / 0.01666666667, '59999.999988'], [1e-6, '1e-06'], [1e15, '1e+15'],
    [0.0001, '0.0001'], [100, '100'], [1, '1'], [0, '0'], [1 / 3600, '0.000277777777777778'], [-17.77777777777778, '-17.7777777777778'],
  ];
  // The cases fix 15 significant digits with closing zeros dropped: 1/12, which JavaScript prints
  // as 0.08333333333333333, loses its last 3. Exponent form is used below 0.0001 and at 1e15, with
  // at least two exponent digits, where String() would give 0.000001 and 1000000000000000.
  for (const [x, want] of cases) it(`${x} is written ${want}`, () => assert.equal(factorText(x), want));
});

describe('orders', () => {
  const labels = (xs: readonly string[]) => inLabelOrder(xs, (x) => x);
  it('put a longer label before its beginning and capitals before lower case', () => {
    // Plain string order would put m first. Here the end of a label counts as later than a
    // character in the same place, and otherwise character codes decide: P before a, L before d in
    // mL/L and mL/dL, % before / in mg% and mg/dL.
    assert.deepEqual(labels(['m', 'mm']), ['mm', 'm']);
    assert.deepEqual(labels(['atm', 'Pascal']), ['Pascal', 'atm']);
    assert.deepEqual(labels(['mL/dL', 'mL/L', 'Vol%']), ['Vol%', 'mL/L', 'mL/dL']);
    assert.deepEqual(labels(['mg/dL', 'mg%']), ['mg%', 'mg/dL']);
  });
  it('keep the urine protein list in its own order', () => {
    // Label order would give gm/L, gm/dL, mg%, mg/dL, mg/mL, as in mass concentration in mg/dL (5
    // units), which has the same five options with the same factors. This list must therefore not
    // go through inLabelOrder.
    assert.deepEqual(unitLists['urine protein in mg/dL (5 units)'].options.map((o) => parseOption(o).label),
      ['mg/dL', 'mg%', 'gm/dL', 'gm/L', 'mg/mL']);
  });
  it('order conversion values by their capitals', () => {
    const values = (xs: readonly string[]) => inCapitalisedValueOrder(xs, (x) => x);
    // In capitals the third characters are H, H, ^ and |, whose codes rise in that order, and 2
    // comes before G, so cmH2O leads and cm ends. Folding to lower case instead would put h after
    // ^ and bring cm^2 to the front.
    assert.deepEqual(values(['cm|9|.01|0|', 'cm^2|14|1|0|', 'cmHg|10|1333.22|0|', 'cmH2O|10|98.06653543307087|0|']),
      ['cmH2O|10|98.06653543307087|0|', 'cmHg|10|1333.22|0|', 'cm^2|14|1|0|', 'cm|9|.01|0|']);
    // The whole value is compared, not just the label. In capitals both begin MEQ/L|5; next come |
    // and 9, and 9 has the lower code, so meq/L goes first. Without the capitals E would come
    // before e and mEq/L would lead.
    assert.deepEqual(values(['mEq/L|5|.1|0|', 'meq/L|59|1|0|']), ['meq/L|59|1|0|', 'mEq/L|5|.1|0|']);
  });
});

describe('a chosen option', () => {
  // Multiplies first and adds the offset after, so the offset is in the list's own unit: 26
  // litresO2 gives 26 * 3 + 21 = 99 in %O2, and 2 litresO2 gives 2 * 0.03 + 0.21 = 0.27 in
  // fractionO2. A label that the list lacks fails at the assertion, before its factor is read.
  const taken = (list: UnitListName, label: string, typed: number) => {
    const option = unitLists[list].options.map(parseOption).find((o) => o.label === label);
    assert.ok(option);
    return typed * option.factor + option.offset;
  };
  const cases: readonly (readonly [UnitListName, string, number, number])[] = [
    ['age in years', 'mo', 12, 0.9999999999999996],
    ['age in years', 'mo', 24, 1.9999999999999991],
    ['creatinine in mg/dL (3 units)', 'mcmol/L_Cr', 88.4, 0.999999999999997],
    ['flow in mL/min (5 units)', 'mL/hr', 60, 1.0000000002],
    ['pressure in mmHg (14 units)', 'torr', 1, 1],
    ['pressure in mmHg (14 units)', 'mmHg', 1, 1],
    ['fraction or ratio (4 units)', 'rate', 1, 1],
    ['fraction or ratio (4 units)', 'ratio', 1, 1],
    ['fraction or ratio (4 units)', 'fraction', 1, 1],
    ['temperature in degC', 'degF', 98.6, 37.00000000000002],
    ['temperature in degC', 'degF', 32, -7.105427357601002e-15],
    ['temperature in degC', 'degF', 122, 50.00000000000003],
    ['inspired oxygen in %O2 (3 units)', 'litresO2', 26, 99],
    ['inspired oxygen in fractionO2 (3 units)', 'litresO2', 2, 0.27],
    ['pressure in cmH2O (14 units)', 'mmHg', 11, 14.95456114079708],
    ['altitude in feet (4 units)', 'kilometre', 2.5, 8202.0997375328],
  ];
  // Results are compared exactly, floating-point residue included. Twelve months come to
  // 0.9999999999999996 because the factor is 1/12 cut to 15 digits, and 32 degF comes to about
  // -7e-15 instead of 0. One more digit in a factor, or another order of arithmetic, can change
  // these, and code that tests a converted value for exactly 1 or 0 would miss them.
  for (const [list, label, typed, want] of cases) {
    it(`${typed} ${label} in ${list} is taken as ${want}`, () => assert.equal(taken(list, label, typed), want));
  }
  it('shows a result of 1 mL/min in mL/hr as 59.999999988, written 60.00 at two decimals', () => {
    const option = unitLists['flow in mL/min (5 units)'].options.map(parseOption).find((o) => o.label === 'mL/hr');
    assert.ok(option);
    // The inverse of taken: the offset comes off first, then the factor divides. 1 / 0.01666666667
    // is 59.999999988, and rounding to two decimals hides the gap to 60. The other way round it
    // shows again, as 60 mL/hr is taken as 1.0000000002 mL/min.
    const shownValue = (1 - option.offset) / option.factor;
    assert.equal(shownValue, 59.999999988);
    assert.equal(fixDP(shownValue, '2'), '60.00');
  });
  it('shows labels without their analyte suffix', () => {
    // _Cr, _Bili and _Glu are cut for display while mg/dL_Ca stays whole, so an underscore alone
    // does not decide. The option must keep its full label, since one mcmol/L is
    // 0.0113122171945701 mg/dL with _Cr but 0.0584795321637427 with _Bili, and both are shown
    // alike.
    for (const [label, shown] of [['mcmol/L_Cr', 'mcmol/L'], ['mg/dL_Bili', 'mg/dL'], ['mmol/L_Glu', 'mmol/L'], ['mg/dL_Ca', 'mg/dL_Ca'], ['mL/min', 'mL/min']]) {
      assert.equal(shownText(label as string), shown);
    }
  });
});
