// The percentile kind: the standard normal table and its look-up, the LMS band look-up and
// z-score, and a small page with the sex choice and two measures, as the WHO pages use it.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { num, out } from '../src/runtime/formula/define';
import { lmsZ, lookUpBand, type Lms, type LmsTable } from '../src/runtime/percentile/lms';
import { ZtoPercentile, n } from '../src/runtime/percentile/normal-table';
import { lmsScore, percentileOf, percentilePage } from '../src/runtime/percentile/define';
import { row, table } from '../src/runtime/rows';
import * as headCircumference from '../src/growth/data/who2006/head-circumference-for-age';
import * as weightForLength from '../src/growth/data/who2006/weight-for-length';
import { openPage, runExample } from './support/examples';

/** Phi by the series of erf, summed with care; accurate to far below 0.0005 % up to z = 3.1. */
function phi(z: number): number {
  // Phi(z) is 0.5 + erf(z / sqrt 2) / 2, so the series runs on the scaled value.
  const x = z / Math.SQRT2;
  // The k = 0 term is x itself, which is why the loop starts at 1.
  let term = x;
  let sum = x;
  for (let k = 1; k < 200; k++) {
    // Holds x * (-x * x)^k / k! without the divisor 2k + 1, because the next term is built from
    // this one. At z = 3.1, x * x is about 4.8, so the terms fade long before 200.
    term *= (-x * x) / k;
    sum += term / (2 * k + 1);
  }
  // The factor 2 / sqrt(pi) of erf and the half in Phi combine to 1 / sqrt(pi).
  return 0.5 + sum / Math.sqrt(Math.PI);
}

/** Three decimals, halves up, on the decimal digits rather than the binary value. */
const roundHalfUp3 = (x: number): number => Math.round(Number((x * 1000).toPrecision(12))) / 1000;

describe('the standard normal table n', () => {
  it('holds 310 entries of 100 x Phi(i / 100) to three decimals', () => {
    assert.equal(n.length, 310);
    // The index is z in hundredths, and phi is a fraction while the table holds percentages, hence
    // the two factors of 100.
    n.forEach((entry, i) => assert.equal(entry, roundHalfUp3(100 * phi(i / 100)), `n[${i}]`));
  });
  it('holds the telling entries, n[136] = 91.309 among them', () => {
    // Written out by hand, so these entries do not depend on phi or the rounding above. The pair
    // 164 and 165 encloses the 95th percentile.
    const telling: readonly (readonly [number, number])[] = [
      [0, 50], [1, 50.399], [7, 52.79], [100, 84.134], [103, 84.849], [136, 91.309], [164, 94.95],
      [165, 95.053], [196, 97.5], [200, 97.725], [300, 99.865], [308, 99.896], [309, 99.9],
    ];
    for (const [i, want] of telling) assert.equal(n[i], want, `n[${i}]`);
  });
});

describe('ZtoPercentile', () => {
  // The size of z is rounded to hundredths and picks an entry; a negative z takes 100 minus it.
  // 1.645 reaches n[165], but 1.035 stays at n[103], because 1.035 * 100 falls just below 103.5 in
  // double precision. The limit is tested on the unrounded z: -3.09 gives 100 - 99.9, which is
  // 0.09999999999999432, while -3.092 gives exactly 0.1 although it would round to the same entry.
  const cases: readonly (readonly [z: number, percentile: number])[] = [
    [0, 50], [-0, 50], [1, 84.134], [-1, 100 - 84.134], [1.644, 94.95], [1.645, 95.053], [-0.004, 50], [-0.005, 100 - 50.399],
    [1.035, 84.849], [1.036, 85.083], [3.09, 99.9], [-3.09, 100 - 99.9], [3.092, 99.9], [-3.092, 0.1], [3.1, 99.9], [-3.1, 0.1],
    [Infinity, 99.9], [-Infinity, 0.1],
  ];
  // A template prints -0 as 0, so without this test two cases would carry the same name.
  for (const [z, want] of cases) it(`z = ${Object.is(z, -0) ? '-0' : z} gives ${want}`, () => assert.equal(ZtoPercentile(z), want));
  it('gives not-a-number for a z that is not a number', () => assert.ok(Number.isNaN(ZtoPercentile(NaN))));
});

describe('LMS band look-up and z-score', () => {
  // A band is its lower edge followed by L, M and S. It runs up to but not including edge plus
  // width, so [24, ...] with width 1 serves 24 to just under 25.
  const months: LmsTable = { width: 1, bands: [[24, -2, 16, 0.08], [25, 1, 17, 0.1]] };
  const halves: LmsTable = { width: 0.5, bands: [[45, -0.35, 2.4, 0.09], [45.5, -0.35, 2.5, 0.09]] };
  // The key 26 misses because the last band, 25 with width 1, ends there. Misses below, above, on
  // NaN and without a table all give the same three NaN.
  const cases: readonly (readonly [what: string, t: LmsTable | undefined, key: number, want: readonly number[]])[] = [
    ['a lower edge belongs to its band', months, 24, [-2, 16, 0.08]],
    ['a key just below the next edge', months, 24.999999, [-2, 16, 0.08]],
    ['the next band', months, 25, [1, 17, 0.1]],
    ['a key below the first band', months, 23.99999999999999, [NaN, NaN, NaN]],
    ['the upper edge of the last band', months, 26, [NaN, NaN, NaN]],
    ['a key that is not a number', months, NaN, [NaN, NaN, NaN]],
    ['half-centimetre bands', halves, 45.49, [-0.35, 2.4, 0.09]],
    ['the second half-centimetre band', halves, 45.5, [-0.35, 2.5, 0.09]],
    ['no table', undefined, 24, [NaN, NaN, NaN]],
  ];
  for (const [what, t, key, want] of cases) {
    it(`${what}; a miss keeps nothing of an earlier match`, () => {
      // Starts from values found in neither table, so a field that the look-up leaves untouched
      // shows up as 9.
      const into: Lms = { L: 9, M: 9, S: 9 };
      lookUpBand(t, key, into);
      assert.deepEqual([into.L, into.M, into.S], want);
    });
  }
  // The expected values follow ((X / M)^L - 1) / (L * S). For 18 with M = 16, L = 1 and S = 0.1
  // that is 0.125 / 0.1 = 1.25. A zero X with negative L raises 0 to a negative power and ends at
  // -Infinity, while with positive L the power is 0 and z stops at -25.
  const scores: readonly (readonly [what: string, x: number, lms: Lms, want: number])[] = [
    ['at the median', 16, { L: 0.5, M: 16, S: 0.08 }, 0],
    ['L of 1 is (X / M - 1) / S', 18, { L: 1, M: 16, S: 0.1 }, 1.25],
    ['X of 0 with a negative L', 0, { L: -2, M: 16, S: 0.08 }, -Infinity],
    ['X of 0 with a positive L', 0, { L: 0.5, M: 16, S: 0.08 }, -1 / (0.5 * 0.08)],
    ['an infinite X with a negative L', Infinity, { L: -2, M: 16, S: 0.08 }, -1 / (-2 * 0.08)],
  ];
  for (const [what, x, lms, want] of scores) it(`z ${what}`, () => assert.equal(lmsZ(x, lms), want));
  // 40 / 0 is infinite, its power 0 is 1, and the score becomes 0 / 0.
  it('z of a fresh page, with L, M and S at 0, is not a number', () => assert.ok(Number.isNaN(lmsZ(40, { L: 0, M: 0, S: 0 }))));
});

// Head circumference by age, then weight by length: the second look-up replaces L, M and S.
const infant = percentilePage({
  name: 'InfantCheck',
  title: 'Infant check',
  sexChoice: true,
  inputs: [
    num('Age', { list: 'age in months', unit: 'mo', min: '0', max: '23.99' }),
    num('Head circumference', { list: 'length in cm (3 units)', unit: 'cm', min: '20', max: '200' }),
    num('Length', { list: 'length in cm (3 units)', unit: 'cm', min: '45', max: '109.99' }),
    num('Weight', { list: 'weight in kg (2 units)', unit: 'kg', min: '0.5', max: '100' }),
  ],
  results: [out('Head Z', { name: 'Head_Z' }), out('Weight Z', { name: 'Weight_Z' }), out('Head Percentile', { name: 'Head_P' }), out('Weight Percentile', { name: 'Weight_P' })],
  precision: { choice: '2' },
  steps: [
    lmsScore('Head_Z', { of: 'Head_circumference', key: 'Age', table: { female: headCircumference.girls, male: headCircumference.boys } }),
    lmsScore('Weight_Z', { of: 'Weight', key: 'Length', table: { female: weightForLength.girls, male: weightForLength.boys } }),
    percentileOf('Head_Z', 'Head_P'),
    percentileOf('Weight_Z', 'Weight_P'),
  ],
  rows: [table('Head circumference', 'Head_P', [
    row('Percentile <2:', 'Low', { lt: 2 }),
    row('Percentile >=2 and <98:', 'Middle', { ge: 2, lt: 98 }),
    row('Percentile >=98:', 'High', { ge: 98 }),
  ])],
});

describe('a percentile page with the sex choice and two measures', () => {
  // These are the boys' medians at 12 months and 80 cm, so "Male" yields z = 0.00 for both
  // measures; against the girls' table the same head gives 0.86, which shows which table was used.
  const typed = { Age: '12', Head_circumference: '46.0661', Length: '80', Weight: '10.4475' };
  // Sex_radio_0 is "Female" and Sex_radio_1 is "Male"; rr1_1 to rr1_3 are the low, middle and high
  // rows for the head percentile. The length of 111 matters because both scores share L, M and S:
  // the weight must become NaN rather than reuse what the head look-up left there. In the last
  // example the pause brings the range check, which empties both bad fields as well as the
  // results.
  const examples = [
    { says: 'opens with "Female" chosen and computes against the girls\' tables', type: { Age: '6.5', Head_circumference: '42.1995', Length: '80', Weight: '10.0891' }, shows: { Head_Z: '0.00', Head_P: '50.00', Weight_Z: '0.00', Weight_P: '50.00' }, lit: ['rr1_2'] },
    { says: '"Male" recomputes at once against the boys\' tables', type: typed, do: [{ click: 'Sex_radio_1' }], shows: { Head_Z: '0.00', Head_P: '50.00', Weight_Z: '0.00', Weight_P: '50.00' }, lit: ['rr1_2'] },
    { says: 'and "Female" again returns to the girls\' results', type: typed, do: [{ click: 'Sex_radio_1' }, { click: 'Sex_radio_0' }], shows: { Head_Z: '0.86', Head_P: '80.51' }, lit: ['rr1_2'] },
    { says: 'a boy of 12 mo with 49 cm lights the top row', do: [{ click: 'Sex_radio_1' }], type: { Age: '12', Head_circumference: '49', Length: '80', Weight: '10.4475' }, shows: { Head_Z: '2.28', Head_P: '98.87' }, lit: ['rr1_3'] },
    { says: 'the month-0 row serves 0.99 mo', type: { Age: '0.99', Head_circumference: '36.5463', Length: '80', Weight: '10.0891' }, shows: { Head_Z: '2.25', Head_P: '98.78' }, lit: ['rr1_3'] },
    { says: 'a length outside its table gives NaN for the weight, not the head band\'s parameters', type: { Age: '12', Head_circumference: '46.0661', Weight: '10', Length: '111' }, shows: { Head_Z: '0.86', Weight_Z: 'NaN', Weight_P: 'NaN' }, lit: ['rr1_2'] },
    { says: 'the check tests the fields in page order', type: { Age: '12', Head_circumference: '46.0661', Length: '44', Weight: '0.4' }, then: 'pause', shows: { Length: '', Weight: '', Head_Z: '' }, lit: [], alerts: [
      'The minimum value for Length is 45 cm.\nIf you are specifying a value with a different unit,\nchange the unit selector first.',
      'The minimum value for Weight is 0.5 kg.\nIf you are specifying a value with a different unit,\nchange the unit selector first.',
    ] },
  ] as const;
  for (const example of examples) it(example.says, () => runExample(infant, example));

  it('writes nothing while neither sex is chosen', async () => {
    const page = await openPage(infant);
    // Clicking a radio button cannot clear it, so the state is set directly. The page then has no
    // table to choose, and typing complete values must still leave results and rows blank.
    page.el('Sex_radio_0').checked = false;
    for (const [stem, text] of Object.entries(typed)) page.type(page.el(`${stem}_param`), text);
    for (const id of ['Head_Z', 'Head_P', 'Weight_Z', 'Weight_P']) assert.equal(page.read(page.el(`${id}_param`)), '', id);
    assert.deepEqual(page.litRows(), []);
  });

  it('starts with L, M and S at 0 and the table n and ZtoPercentile as page globals', async () => {
    const page = await openPage(infant);
    // These zeros are the starting state whose z-score is shown above to be not a number.
    assert.deepEqual([page.scope.L, page.scope.M, page.scope.S], [0, 0, 0]);
    // Strict equality on an array compares identity, so the page must expose the very same table
    // and not a copy.
    assert.equal(page.scope.n, n);
    assert.equal(page.scope.ZtoPercentile, ZtoPercentile);
    assert.equal(typeof page.scope.InfantCheck_fx, 'function');
  });
});
