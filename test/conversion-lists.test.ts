// Every option list of the conversion pages, in its exact order, as the built pages carry
// it; and the factor texts the pages fix.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadDefinitions } from '../src/build/definitions';
import { renderBody } from '../src/build/kinds';
import { renderDocument } from '../src/document/shell';
import { parseDocument } from './support/fake-page';

/**
 * Loaded once at the top level, so the tests below look pages up in one finished array.
 */
const definitions = await loadDefinitions();
/**
 * Finds a page by its exact name. A misspelt name fails here with that name as the message, not
 * later as an error on an undefined page.
 */
const page = (name: string) => {
  const found = definitions.find((d) => d.page.name === name);
  assert.ok(found, name);
  return found.page;
};

/**
 * Renders the whole page and parses the markup back, so the tests see values and labels as they
 * stand after escaping, not as the definition spells them. Each call renders afresh, and a missing
 * selector fails with its id.
 */
function options(name: string, id: string): { value: string; text: string }[] {
  const doc = parseDocument(renderDocument(page(name), renderBody(page(name)), '', 0));
  const select = doc.byId.get(id);
  assert.ok(select, id);
  return select.options.map((o) => ({ value: o.value, text: o.textContent }));
}

/**
 * Labels without the placeholder, which the test puts in front. The order is that of the
 * capitalised label followed by the bar that ends it in the option value. The bar sorts after
 * spaces and letters, so "acre (US, survey)" comes before "acre", and "circular millimetre" before
 * "circular mil". Sorting the bare labels would turn both pairs round.
 */
const AREA = [
    "acre (Cunningham)",
    "acre (Ireland)",
    "acre (plantation)",
    "acre (Scotland)",
    "acre (US, survey)",
    "acre",
    "are",
    "arpent (de Paris)",
    "arpent (Qu\u00e8bec)",
    "barn",
    "barrel (US, liquid) per foot",
    "barrel (US, liquid) per inch",
    "barrel (US, petrol) per foot",
    "barrel (US, petrol) per inch",
    "circular inch",
    "circular mile (int.)",
    "circular mile (int., naut.)",
    "circular mile (statute, land)",
    "circular mile (US, naut.)",
    "circular millimetre",
    "circular mil",
    "gallon (UK) per foot",
    "gallon (UK) per inch",
    "gallon (UK) per mile (int.)",
    "gallon (US) per foot",
    "gallon (US) per inch",
    "gallon (US) per mile (int.)",
    "hectare",
    "kilometre",
    "perche (de Paris)",
    "quarter section",
    "rood (UK)",
    "shed",
    "skein (UK)",
    "square angstrom",
    "square attometre",
    "square bohr (a.u.)",
    "square centimetre",
    "square chain (Eng.)",
    "square chain (Gunter's)",
    "square chain (Ramsden's)",
    "square chain (surv.)",
    "square decimetre",
    "square femtometre",
    "square fermi",
    "square foot (US, survey)",
    "square foot",
    "square inch",
    "square league (Canadian)",
    "square league (int., naut.)",
    "square league (metric)",
    "square league (statute)",
    "square league (UK, naut.)",
    "square league (US, naut.)",
    "square metre",
    "square micron",
    "square mile (geog.)",
    "square mile (int.)",
    "square mile (int., naut.)",
    "square mile (tele., naut.)",
    "square mile (UK, naut.)",
    "square mile (US, naut.)",
    "square mile (US, statute)",
    "square mile (US, survey)",
    "square millimetre",
    "square nanometre",
    "square picometre",
    "square rod/perch/pole",
    "square yard (old)",
    "square yard (US)",
    "square yard (WMA, 1963)",
    "township (US)",
    "vergees (Guernsey)",
    "vergees (Jersey)",
  ];

/**
 * Ordered by the same rule as the areas: digits come first, "angstrom (star)" stands before
 * "angstrom", and "millimicron" before "mil". A new unit has to be put in at the place this order
 * gives it.
 */
const LENGTH = [
    "1st Bohr radius",
    "a.u. of length",
    "angstrom (star)",
    "angstrom",
    "arcmin",
    "arpent (Quebec)",
    "astronomic unit",
    "attometre",
    "aune (de Paris)",
    "barleycorn (UK)",
    "baromil",
    "bicron (sigma)",
    "bolt (US, cloth)",
    "cable length (international)",
    "cable length (UK)",
    "calibre (centinch)",
    "centimetre",
    "chain (engineer's)",
    "chain (Gunter's)",
    "chain (surveyor's)",
    "coudee (de Paris)",
    "cubit (UK)",
    "cup (metric)",
    "cup (US)",
    "electron radius",
    "ell",
    "encablure",
    "fathom",
    "femtometre",
    "fermi",
    "foot (1963)",
    "foot (old)",
    "foot (US, survey)",
    "furlong (UK)",
    "hand (UK)",
    "hubble",
    "inch (old)",
    "inch (US, survey)",
    "inch",
    "iron",
    "kilometre",
    "league (Canadian)",
    "league (international, nautical)",
    "league (telegr., nautical)",
    "league (UK, nautical)",
    "league (US, statute)",
    "lieue (de Poste)",
    "lieue (metric)",
    "ligne (de Paris)",
    "ligne (metric)",
    "line (UK), button",
    "line (US)",
    "link (engineer's)",
    "link (surveyor's)",
    "metre",
    "microinch",
    "micrometre",
    "micron",
    "mile (geographical)",
    "mile (international, nautical)",
    "mile (international, statute)",
    "mile (UK, nautical)",
    "mile (US, nautical)",
    "mile (US, statute)",
    "mile (US, survey)",
    "millimetre",
    "millimicron",
    "mil",
    "myriametre",
    "nail (UK)",
    "nanometre",
    "pace (UK)",
    "palm (UK)",
    "parsec",
    "pas (de Paris)",
    "perch (pole, rod)",
    "perche (de Paris)",
    "picometre",
    "pied (de Paris)",
    "pied (metric)",
    "pouce (de Paris)",
    "pouce (metric)",
    "rope (UK)",
    "shacles (UK)",
    "siriometre",
    "siriusweit",
    "skein (UK)",
    "span (UK)",
    "spat",
    "thou (millinch)",
    "toise (de Paris)",
    "toise (metric)",
    "X unit",
    "yard (1963)",
    "yard (old)",
    "yard (US)",
  ];

/**
 * Whole option values: label, factor, offset. A dose times its factor gives an amount on a common
 * scale, and dividing by the other drug's factor gives the equivalent dose: 5 mg prednisone is 5 ×
 * 10 = 50, and 50 / 2 = 25 mg cortisone.
 */
const GLUCO = [
  'Select Drug|0|1|0', 'Betamethasone PO mg|83.3333|0', 'Cortisone PO mg|2|0', 'Dexamethasone PO mg|66.6667|0',
  'Fludrocortisone PO mg|38.462|0', 'Hydrocortisone PO mg|2.5|0', 'Methylprednisolone PO mg|12.5|0',
  'Prednisolone PO mg|10|0', 'Prednisone PO mg|10|0', 'Triamcinolone PO mg|12.5|0',
];

/**
 * The same layout on a scale of its own, so these factors can't be mixed with the list above: 20
 * mg hydrocortisone is 20 × 2.5 = 50, and 50 / 500 = 0.1 mg fludrocortisone.
 */
const MINERAL = [
  'Select Drug|0|1|0', 'Cortisone PO mg|2.5|0', 'Fludrocortisone PO mg|500|0', 'Hydrocortisone PO mg|2.5|0',
  'Prednisolone PO mg|1|0', 'Prednisone PO mg|1|0',
];

/**
 * Factor and offset lead to degrees Celsius, with the offset added after the multiplication: 212
 * Fahrenheit is 212 × 0.5555555555555556 − 17.77777777777778, which is 100. The digits are
 * compared as text, so even a rounding in the last place fails.
 */
const TEMPERATURE = [
  'Pull-Down|0|1|0', 'degree Celsius|1|0', 'degree Fahrenheit|0.5555555555555556|-17.77777777777778',
  'degree Rankine|0.5555555555555556|-273.15', 'degree Reaumur|1.25|0', 'kelvin|1|-273.15',
];

/**
 * Labels with the placeholder already in front, unlike the area and length lists. The test reads
 * the option texts, so the weight factors are not checked here.
 */
const WEIGHT = [
  'Pull-Down', 'carat (metric)', 'dram (avoirdupois)', 'grain', 'gram', 'hundredweight (long)', 'hundredweight (short)',
  'kilogram', 'microgram', 'milligram', 'ounce (avoirdupois)', 'ounce (troy)', 'pennyweight', 'pound (avoirdupois)',
  'pound (troy)', 'stone', 'ton (long)', 'ton (short)', 'tonne (metric)',
];

describe('conversion page lists', () => {
  // Both selectors open with the same full list, so each expectation runs against either id.
  for (const id of ['from_unit', 'to_unit']) {
    it(`Area-en ${id}: placeholder and 74 units in order`, () => {
      assert.deepEqual(options('Area', id).map((o) => o.text), ['Pull-Down', ...AREA]);
    });
    it(`Length-en ${id}: placeholder and 96 units in order`, () => {
      assert.deepEqual(options('Length', id).map((o) => o.text), ['Pull-Down', ...LENGTH]);
    });
    // Comparing the values checks label, factor, offset and order in one step.
    it(`CortGluco-en ${id}`, () => assert.deepEqual(options('CortGluco', id).map((o) => o.value), GLUCO));
    it(`CortMineral-en ${id}`, () => assert.deepEqual(options('CortMineral', id).map((o) => o.value), MINERAL));
    it(`Temperature-en ${id}`, () => assert.deepEqual(options('Temperature', id).map((o) => o.value), TEMPERATURE));
    it(`Weight-en ${id}`, () => assert.deepEqual(options('Weight', id).map((o) => o.text), WEIGHT));
  }

  it('Area-en and Length-en carry the factor texts they fix', () => {
    // The lists above check labels; this test fixes the factors of chosen units. Membership is
    // enough, because the order is settled there.
    const area = new Set(options('Area', 'from_unit').map((o) => o.value));
    // Factors are in square metres and compared as text, so 1e+4 and 10000 would not match. The
    // square foot is 0.3048 × 0.3048 = 9.290304e-2, and the area unit labelled "kilometre" carries
    // 1e+6, the size of a square kilometre.
    for (const v of [
      'square metre|1|0', 'are|100|0', 'hectare|1e+4|0', 'acre|4046.85642240|0', 'kilometre|1e+6|0', 'square foot|9.290304e-2|0',
      'square inch|6.4516e-4|0', 'square yard (US)|8.361307045e-1|0', 'shed|1e-52|0',
      'arpent (Qu\u00e8bec)|3418.894|0', 'arpent (de Paris)|3418.87|0', 'barrel (US, liquid) per foot|3.91208895e-1|0',
      // Each at its true size: 5280 international feet squared; 36 survey square miles;
      // a UK gallon over the international mile.
      'square mile (int.)|2589988.11034|0', 'township (US)|93239944.9315|0',
      'gallon (UK) per mile (int.)|0.00000282480936332|0',
    ]) assert.ok(area.has(v), v);
    const length = new Set(options('Length', 'from_unit').map((o) => o.value));
    // Factors are in metres. The international statute mile is 5280 × 0.3048 = 1609.344, while the
    // US statute mile shares the survey mile's 1609.3472187; the two must not be merged.
    for (const v of [
      'metre|1|0', 'kilometre|1000|0', 'centimetre|1e-2|0', 'millimetre|1e-3|0', 'inch|2.54e-2|0', 'foot (1963)|0.3048|0',
      'yard (1963)|0.9144|0', 'mile (US, survey)|1609.3472187|0', 'mile (international, nautical)|1852|0', 'attometre|1e-18|0',
      'hubble|9.4605297e+24|0', 'cup (metric)|0.2|0', 'cup (US)|0.2365882|0',
      // The two statute miles, each at its true size.
      'mile (international, statute)|1609.344|0', 'mile (US, statute)|1609.3472187|0',
      'X unit|1.00207697e-13|0',
    ]) assert.ok(length.has(v), v);
  });

  it('Area-en and Length-en write every factor with at most twelve significant digits', () => {
    // Drops the exponent, the point, then leading and trailing zeros, and counts what is left. The
    // point has to go before the leading zeros, or stripping 0.00000282480936332 would stop at it;
    // that factor counts twelve. 4046.85642240 counts eleven, since its last zero is dropped, and
    // 1e+4 counts one.
    const significant = (factor: string) => factor.replace(/e.*$/i, '').replace('.', '').replace(/^0+/, '').replace(/0+$/, '').length;
    for (const name of ['Area', 'Length']) {
      // The first option is the placeholder, which is no unit, so it is left out.
      for (const o of options(name, 'from_unit').slice(1)) {
        const factor = o.value.split('|')[1] as string;
        assert.ok(significant(factor) <= 12, `${o.value}`);
      }
    }
  });

  it('pairs of labels share one factor text', () => {
    // Maps each label to the second field of its value, the factor text.
    const factor = (name: string) => new Map(options(name, 'from_unit').map((o) => [o.text, o.value.split('|')[1]]));
    const area = factor('Area');
    const length = factor('Length');
    // Labels that name the same size, such as the engineer's link and the foot. Their factors must
    // agree as text, so changing one of a pair means changing the other in the same spelling.
    const pairs: readonly (readonly [Map<string, string | undefined>, string, string])[] = [
      [area, 'acre (Cunningham)', 'acre (plantation)'], [area, 'square chain (Eng.)', "square chain (Ramsden's)"],
      [area, "square chain (Gunter's)", 'square chain (surv.)'], [area, 'square femtometre', 'square fermi'],
      [area, 'square league (UK, naut.)', 'square league (US, naut.)'], [area, 'square mile (UK, naut.)', 'square mile (US, naut.)'],
      [length, '1st Bohr radius', 'a.u. of length'], [length, 'bicron (sigma)', 'picometre'], [length, "chain (Gunter's)", "chain (surveyor's)"],
      [length, 'femtometre', 'fermi'], [length, 'foot (1963)', "link (engineer's)"], [length, 'micrometre', 'micron'],
      [length, 'mile (UK, nautical)', 'mile (US, nautical)'], [length, 'millimicron', 'nanometre'], [length, 'mil', 'thou (millinch)'],
    ];
    for (const [map, a, b] of pairs) {
      // Has to come before the comparison: if both labels were missing, undefined would equal
      // undefined and the pair would pass.
      assert.ok(map.get(a) !== undefined, a);
      assert.equal(map.get(a), map.get(b), `${a} and ${b}`);
    }
  });

  it('Basic-en: placeholder, the 165 vocabulary units by capitalised value, terminator', () => {
    for (const id of ['from_unit', 'to_unit']) {
      const list = options('Basic', id);
      // 1 placeholder + 165 units + 1 terminator = 167, so the terminator sits at index 166.
      assert.equal(list.length, 167);
      assert.deepEqual(list[0], { value: 'Pull-Down|0|1|0', text: 'Pull-Down' });
      assert.deepEqual(list[166], { value: '0|0|1|0', text: '' });
      const values = list.slice(1, -1).map((o) => o.value);
      // Label, type number, factor, offset and a closing bar. Splitting
      // degF|7|.555555555555556|-17.77777777777778| at the bars gives five fields, the last one
      // empty.
      assert.ok(values.every((v) => /^[^|]+\|\d+\|[^|]+\|[^|]+\|$/.test(v)), 'five fields, the last empty');
      // Capitalises the letters a to z alone and leaves other characters as they are. The list is
      // copied before sorting because sort works in place; without the copy it would be compared
      // with itself.
      const capitals = values.map((v) => v.replace(/[a-z]/g, (c) => c.toUpperCase()));
      assert.deepEqual(capitals, [...capitals].sort(), 'ordered by capitalised value');
      const texts = list.map((o) => o.text);
      const at = (t: string) => texts.indexOf(t);
      // Follows from the character after "CM" in the capitalised value: 2, then G after the H,
      // then ^, then the bar. So cm, the shortest label, comes last. Missing labels can't slip
      // through, since four times −1 is not a run of consecutive numbers.
      assert.deepEqual(['cmH2O', 'cmHg', 'cm^2', 'cm'].map(at), [at('cmH2O'), at('cmH2O') + 1, at('cmH2O') + 2, at('cmH2O') + 3]);
      // These two labels capitalise alike, so their order is stated on its own.
      assert.ok(at('meq/L') < at('mEq/L'), 'meq/L before mEq/L');
      assert.ok(texts.includes('mg/dL_Cr'), 'the suffix is shown');
      // Fixes the whole text, including the factor written without a leading zero.
      assert.ok(values.includes('degF|7|.555555555555556|-17.77777777777778|'));
      assert.ok(values.includes('litresO2|23|3|21|'));
    }
  });
});
