// The scored drop-down box as a page states it: its label, its options as shown, and the
// option chosen when the page opens. Each option stands for the number its text names last.

import { stemOf } from '../formula/define';

/** The single floating list that every box of a page opens in. */
export const FLOATING_LIST = 'dropdown';

/** The box element of the list `<name>`. */
export const boxId = (name: string): string => `${name}_pulldown`;

export interface DropdownOption {
  /** The text the box and the floating list show. */
  readonly display: string;
  /** The value text the page reads; empty for a heading or a spacer row. */
  readonly value: string;
  /** False: a heading drawn in bold that cannot be chosen. Choosable when left out. */
  readonly selectable?: boolean;
}

export interface DropdownBox {
  readonly kind: 'dropdown';
  /** Page variable, and the stem of the box `<name>_pulldown`. */
  readonly name: string;
  readonly label: string;
  readonly options: readonly DropdownOption[];
  /** Position (from 0) of the option chosen when the page opens. */
  readonly preset: number;
}

/**
 * The value an option's text names: what stands between the parentheses that end it,
 * exactly ("Dissecting thor/abd aneurysm (0.731 )" names "0.731 ", "Trauma: ()" nothing).
 * What the user reads beside a diagnosis is thus always the weight the page computes with.
 */
export function namedValue(display: string): string {
  const m = /\(([^()]*)\)$/.exec(display);
  if (!m) throw new Error(`"${display}" does not end in its value in parentheses`);
  return m[1] as string;
}

/** Whether a page's inputs hold drop-down boxes. */
export const hasDropdowns = (page: { readonly inputs: readonly { readonly kind: string }[] }): boolean =>
  page.inputs.some((i) => i.kind === 'dropdown');

/** A box whose options name their values; `preset` counts from 0. */
export function dropdown(label: string, displays: readonly string[], preset: number, name?: string): DropdownBox {
  if (!(preset >= 0 && preset < displays.length)) throw new Error(`${label}: no option ${preset} to preset`);
  return {
    kind: 'dropdown', label, name: name ?? stemOf(label), preset,
    options: displays.map((display) => ({ display, value: namedValue(display) })),
  };
}
