// Unit sizes as exact fractions, so that a size built from its definition (6080 feet,
// 144/443.296 metre) is written as the double nearest to its true value, not as the
// rounding left by a chain of floating-point products.

export type Exact = readonly [numerator: bigint, denominator: bigint];

const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? (a < 0n ? -a : a) : gcd(b, a % b));

function reduced(n: bigint, d: bigint): Exact {
  const g = gcd(n, d) || 1n;
  return d < 0n ? [-n / g, -d / g] : [n / g, d / g];
}

/** A decimal text or a whole number, exactly. */
export function exact(value: string | number): Exact {
  const text = String(value);
  const m = /^(-?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text);
  if (!m) throw new Error(`not a decimal: ${text}`);
  const [, sign = '', whole = '', fraction = '', exp = '0'] = m;
  const shift = Number(exp) - fraction.length;
  const digits = BigInt(`${sign}${whole}${fraction}` || '0');
  return shift >= 0 ? reduced(digits * 10n ** BigInt(shift), 1n) : reduced(digits, 10n ** BigInt(-shift));
}

/** x × by / per, each factor exact. */
export function of(x: Exact, by: string | number | Exact = 1, per: string | number | Exact = 1): Exact {
  const a = Array.isArray(by) ? (by as Exact) : exact(by as string | number);
  const b = Array.isArray(per) ? (per as Exact) : exact(per as string | number);
  return reduced(x[0] * a[0] * b[1], x[1] * a[1] * b[0]);
}

const SIGNIFICANT = 30n;

/** The nearest double, from a 30-digit quotient that the number reader rounds once. */
export function toNumber([n, d]: Exact): number {
  const negative = n < 0n;
  const m = negative ? -n : n;
  if (m === 0n) return 0;
  let scale = SIGNIFICANT - BigInt(m.toString().length - d.toString().length);
  if (scale < 0n) scale = 0n;
  const q = (m * 10n ** scale) / d;
  return Number(`${negative ? '-' : ''}${q}e-${scale}`);
}

const FACTOR_DIGITS = 12;

/** n / d rounded to a whole number, halves away from zero; d > 0. */
const rounded = (n: bigint, d: bigint): bigint => (n < 0n ? -((-n * 2n + d) / (2n * d)) : (n * 2n + d) / (2n * d));

/** x × 10^k, exactly. */
const shifted = ([n, d]: Exact, k: number): Exact => (k >= 0 ? [n * 10n ** BigInt(k), d] : [n, d * 10n ** BigInt(-k)]);

/**
 * The factor text of a size: the size rounded once, from its exact value, to twelve
 * significant digits, written in the shortest text that reads back as that number.
 */
export function factorOf(x: Exact): string {
  if (x[0] === 0n) return '0';
  const magnitude = (x[0] < 0n ? -x[0] : x[0]).toString().length - x[1].toString().length;
  for (let k = FACTOR_DIGITS - 1 - magnitude; ; k += 1) {
    const [n, d] = shifted(x, k);
    const digits = rounded(n, d);
    const length = (digits < 0n ? -digits : digits).toString().length;
    if (length > FACTOR_DIGITS) return String(Number(`${rounded(...shifted(x, k - 1))}e${1 - k}`));
    if (length === FACTOR_DIGITS) return String(Number(`${digits}e${-k}`));
  }
}
