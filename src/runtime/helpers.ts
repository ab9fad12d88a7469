// The helper block every calculator page carries: the math helpers its formulas are
// written in, and fixDP, the one routine that turns a number into the text a result shows.

const LOG10_E = 0.4342944819032518;

/** Base-10 logarithm, computed as ln(i) * log10(e) so every page agrees to the last digit. */
export const log = (i: number): number => Math.log(i) * LOG10_E;
export const ln = (i: number): number => Math.log(i);
export const sq = (i: number): number => i * i;
/** Square root (not the square). */
export const sqr = (i: number): number => Math.sqrt(i);
export const power = (x: number, y: number): number => Math.pow(x, y);
export const eTo = (x: number): number => Math.exp(x);

/** A count of decimals, as a number or as the text of a precision option ("0" … "3"). */
export type Decimals = number | string;

/**
 * Text of r with dps decimals. The magnitude is rounded (halves up) and the sign put back
 * afterwards, so negative halves round away from zero and a negative value that rounds to
 * zero keeps its sign ("-0.00").
 */
export function fixDP(r: number, dps: Decimals): string {
  if (Number.isNaN(r)) return 'NaN';
  const sign = r < 0 ? '-' : '';
  const x = Math.abs(r);
  if (x > 1e21) return sign + (x === Infinity ? 'Infinity' : String(x));
  const places = Number(dps);
  const rounded = Math.round(x * Math.pow(10, places));
  // Between 1e21 and the exponent band String() would switch to exponent form; BigInt keeps
  // the plain digits that every other magnitude gets.
  let digits = rounded >= 1e21 ? BigInt(rounded).toString() : String(rounded);
  if (places === 0) return sign + digits;
  while (digits.length < places + 1) digits = '0' + digits;
  return sign + digits.slice(0, digits.length - places) + '.' + digits.slice(digits.length - places);
}

export const helpers = { log, ln, sq, sqr, power, eTo, fixDP };
