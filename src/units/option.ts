// A unit option value is "factor|offset|label". Only factor and offset compute; the label,
// less its analyte suffix, is what the selector shows.

import { leadingNumber } from '../runtime/numbers';

const ANALYTE_SUFFIXES = ['_Cr', '_Bili', '_Chol', '_HDL', '_Glu', '_BUN', '_acet'];

export interface UnitOption {
  readonly value: string;
  readonly factor: number;
  readonly offset: number;
  readonly label: string;
}

export function parseOption(value: string): UnitOption {
  const [factor = '', offset = '', label = ''] = value.split('|');
  return { value, factor: leadingNumber(factor) ?? NaN, offset: leadingNumber(offset) ?? NaN, label };
}

/** The text a selector shows for a label: the label without an analyte suffix. */
export function shownText(label: string): string {
  const suffix = ANALYTE_SUFFIXES.find((s) => label.endsWith(s));
  return suffix ? label.slice(0, -suffix.length) : label;
}
