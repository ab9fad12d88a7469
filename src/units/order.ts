// The two orders in which option lists stand. Both compare character codes one by one, so
// capitals come before lower-case letters and "|" after every letter, digit and sign a
// label uses: a label stands after every longer label that begins with it.

const byCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Unit lists of formula pages: by label followed by "|" ("mm" before "m", "Pascal" before "atm"). */
export function inLabelOrder<T>(items: readonly T[], label: (item: T) => string): T[] {
  return [...items].sort((a, b) => byCodes(`${label(a)}|`, `${label(b)}|`));
}

/** Only a to z are turned into capitals; other letters keep their code. */
const capitals = (text: string): string => text.replace(/[a-z]/g, (c) => c.toUpperCase());

/**
 * Conversion page lists: by the whole option value with lower-case letters turned into
 * capitals ("cmH2O", "cmHg", "cm^2", "cm"; "meq/L|59|" before "mEq/L|5|").
 */
export function inCapitalisedValueOrder<T>(items: readonly T[], value: (item: T) => string): T[] {
  return [...items].sort((a, b) => byCodes(capitals(value(a)), capitals(value(b))));
}
