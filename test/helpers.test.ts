/*
 * Checks number helpers against exact expected results: rounding to text, a logarithm, a square
 * and square root, and two readers of typed numbers. Most cases sit in tables whose rows each
 * become a separate test named from its values. Comparison has no tolerance, so a change in the
 * last binary digit fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fixDP, log, sq, sqr } from '../src/runtime/helpers';
import { isNumberAsWhole, leadingNumber } from '../src/runtime/numbers';

describe('fixDP', () => {
  // Rounding acts on the scaled double: 1.005 * 100 is 100.49999999999999 and gives 1.00, while
  // 2.675 * 100 is 267.5 and gives 2.68. Halves go away from zero, so -2.5 gives -3. A small
  // negative keeps its sign as -0.00, but -0 does not.
  const cases: [number, number | string, string][] = [
    [1.005, 2, '1.00'],
    [2.675, 2, '2.68'],
    [99.995, 2, '100.00'],
    [1234.5678, 2, '1234.57'],
    [0.05, 3, '0.050'],
    [0.0005, 3, '0.001'],
    [0, 2, '0.00'],
    [-0.001, 2, '-0.00'],
    [0.5, 0, '1'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [7, '2', '7.00'],
    [1e22, 2, '1e+22'],
    [1.5e21, 2, '1.5e+21'],
    [NaN, 2, 'NaN'],
    [Infinity, 2, 'Infinity'],
    [-Infinity, 1, '-Infinity'],
    [-0.0004, 3, '-0.000'],
    [-0, 2, '0.00'],
    [0.004, 2, '0.00'],
    [0.005, 2, '0.01'],
    [12, 0, '12'],
    [12, '0', '12'],
    [1e20, 0, '100000000000000000000'],
    [1e21, 0, '1000000000000000000000'],
    [12.5, 0, '13'],
    [0.4, 0, '0'],
  ];
  for (const [r, dps, want] of cases) {
    it(`${r} at ${JSON.stringify(dps)} decimals is ${want}`, () => assert.equal(fixDP(r, dps), want));
  }
  it('writes the plain digits of the product when it reaches 1e21 below the exponent band', () => {
    // 1e21 * 100 is the double 99999999999999991611392, written digit for digit.
    assert.equal(fixDP(1e21, 2), '999999999999999916113.92');
  });
});

describe('math helpers', () => {
  it('log is ln times log10(e), last digits included', () => {
    assert.equal(log(0.1), -0.9999999999999999);
    assert.equal(log(0.01), -1.9999999999999998);
    // Not a direct base-10 logarithm: the product differs from it in the last place.
    assert.equal(log(3), Math.log(3) * 0.4342944819032518);
    assert.notEqual(log(3), Math.log10(3));
    for (let k = 0; k <= 6; k++) assert.equal(log(10 ** k), k);
    assert.equal(log(0.001), -3);
  });
  it('sqr is the square root and sq the square', () => {
    assert.equal(sqr(16), 4);
    assert.equal(sq(16), 256);
  });
});

describe('reading number fields', () => {
  // Reading stops where the number stops: an exponent without digits is dropped, and 0x10 yields
  // the 0 before the x. A miss is undefined, not NaN.
  const leading: [string, number | undefined][] = [
    ['12abc', 12], ['5.', 5], ['.5', 0.5], ['1e3', 1000], ['1e', 1], ['  -2.5e-1x', -0.25], ['+7', 7],
    ['', undefined], ['   ', undefined], ['abc', undefined], ['.', undefined], ['-', undefined],
    ['Infinity', undefined], ['0x10', 0],
  ];
  for (const [text, want] of leading) {
    it(`the leading number of ${JSON.stringify(text)} is ${want}`, () => assert.equal(leadingNumber(text), want));
  }
  // Empty and blank text pass here although they have no leading number, so a caller must treat
  // them separately.
  const whole: [string, boolean][] = [
    ['12', true], [' 12 ', true], ['-1.5e3', true], ['5.', true], ['.5', true], ['', true], ['   ', true],
    ['12abc', false], ['1e', false], ['0x10', false], ['Infinity', false], ['1.2.3', false], ['.', false], ['+', false],
  ];
  for (const [text, want] of whole) {
    it(`${JSON.stringify(text)} ${want ? 'is' : 'is not'} a number as a whole`, () => assert.equal(isNumberAsWhole(text), want));
  }
});
