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

/** The factor text of a size: the shortest text that reads back as its nearest double. */
export const factorOf = (x: Exact): string => String(toNumber(x));
