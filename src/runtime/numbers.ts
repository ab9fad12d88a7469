// How a page reads the text of a number field.

const DECIMAL = '[+-]?(?:\\d+\\.?\\d*|\\.\\d+)(?:[eE][+-]?\\d+)?';
const LEADING = new RegExp('^\\s*(' + DECIMAL + ')');
const WHOLE = new RegExp('^\\s*(?:' + DECIMAL + ')?\\s*$');

/**
 * The leading-number rule: skip leading blanks, take the longest beginning that forms a
 * decimal number ("12abc" is 12, "5." is 5, "1e" is 1). Undefined when the text does not
 * begin with a number; "Infinity" and "0x10" are not read as the language would read them.
 */
export function leadingNumber(text: string): number | undefined {
  const m = LEADING.exec(text);
  return m ? Number(m[1]) : undefined;
}

/** A number as a whole: a decimal with blanks around it and nothing else; blanks alone pass. */
export function isNumberAsWhole(text: string): boolean {
  return WHOLE.test(text);
}
