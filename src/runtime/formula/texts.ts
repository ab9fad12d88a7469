// Plain-text forms of field texts, for alerts.

import { shownText } from '../../units/option';
import type { NumberInput } from './define';

/** Raised parts are marked ^{…} in stored texts; an alert shows them inline. */
export const plain = (text: string): string => text.replace(/\^\{([^}]*)\}/g, '$1');

/** The base unit's shown text, or the fixed word, or nothing. */
export function unitWord(input: NumberInput): string {
  if (input.units) return shownText(input.units.unit);
  return plain(input.word ?? '');
}
