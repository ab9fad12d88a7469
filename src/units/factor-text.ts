// How a derived factor or offset is written into an option value: at most 15 significant
// digits, no trailing zeros, exponent form below 1e-4 and from 1e15 on ("1e-06",
// "1.666666667e-05", "59999.999988").

const SIGNIFICANT = 15;

export function factorText(x: number): string {
  if (x === 0) return '0';
  if (!Number.isFinite(x)) return String(x);
  const [mantissa = '', exponent = ''] = Math.abs(x).toExponential(SIGNIFICANT - 1).split('e');
  const exp = Number(exponent);
  const digits = mantissa.replace('.', '').replace(/0+$/, '');
  const sign = x < 0 ? '-' : '';
  if (exp < -4 || exp >= SIGNIFICANT) {
    const head = digits.length > 1 ? `${digits[0]}.${digits.slice(1)}` : digits;
    return `${sign}${head}e${exp < 0 ? '-' : '+'}${String(Math.abs(exp)).padStart(2, '0')}`;
  }
  if (exp < 0) return `${sign}0.${'0'.repeat(-exp - 1)}${digits}`;
  const whole = digits.slice(0, exp + 1).padEnd(exp + 1, '0');
  const fraction = digits.slice(exp + 1);
  return sign + whole + (fraction ? `.${fraction}` : '');
}
