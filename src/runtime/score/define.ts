// The point-score page as a page states it: its items in page order with their points,
// the interpretation tables on the total, and the few ways pages differ in writing it.

import type { PageText } from '../page';
import { row, table, type Bounds, type Row, type RowTable } from '../rows';

/** The page variable every row of a point page tests. */
export const TOTAL = 'Score';

export interface CheckItem {
  readonly kind: 'check';
  readonly label: string;
  readonly points: number;
}

export interface RadioButton {
  readonly label: string;
  readonly points: number;
}

export interface RadioItem {
  readonly kind: 'radio';
  readonly buttons: readonly RadioButton[];
  /** The button chosen when the page opens; none when left out. */
  readonly preset?: number;
}

export interface ScoredOption {
  readonly text: string;
  /** The option's value text; the number at its start is the points, an empty one none. */
  readonly value: string;
}

export interface SelectItem {
  readonly kind: 'select';
  readonly options: readonly ScoredOption[];
  /** The option selected when the page opens; the first when left out. */
  readonly preset?: number;
}

/**
 * Lenient items count text that does not begin with a number as 0. Strict items reject text
 * that is not a number as a whole with an alert and count an empty field as not a number.
 */
export type NumberReading = 'lenient' | 'strict';

export interface NumberItem {
  readonly kind: 'number';
  readonly label: string;
  readonly reading: NumberReading;
  /** Points from the number read: a rule of the page, or value × weight + offset. */
  readonly points?: (value: number) => number;
  readonly weight?: number;
  readonly offset?: number;
  /** The event that recomputes: a change (most pages) or every key release. */
  readonly runsOn?: 'change' | 'keyup';
  /** Entering the field empties it and the total. */
  readonly clearsOnFocus?: boolean;
  /** Width of the field. */
  readonly size?: number;
}

export type Item = CheckItem | RadioItem | SelectItem | NumberItem;

/** A bold line naming the item or group of checkboxes below it. */
export interface ItemHeading {
  readonly kind: 'heading';
  readonly text: string;
}

export type Entry = Item | ItemHeading;

export interface ScorePage extends PageText {
  readonly kind: 'score';
  /** Items and headings in page order; items are `cc1`, `cc2`, … skipping the headings. */
  readonly items: readonly Entry[];
  /** Interpretation tables on the total, in page order. */
  readonly rows?: readonly RowTable[];
  /** "direct": the total is written as it stands, with no not-a-number test. */
  readonly total?: 'checked' | 'direct';
  /** "hundredths": the total is taken to two decimals before it is shown and tested. */
  readonly rounding?: 'hundredths';
  /** A key pressed anywhere in the form empties the total; a key released recomputes. */
  readonly formKeys?: boolean;
  /** The reset handler recomputes instead of clearing the rows. */
  readonly resetRuns?: 'compute';
}

export const scorePage = (page: Omit<ScorePage, 'kind'>): ScorePage => ({ kind: 'score', ...page });

export const itemHeading = (text: string): ItemHeading => ({ kind: 'heading', text });

export const checkItem = (label: string, points: number): CheckItem => ({ kind: 'check', label, points });

export const radioButton = (label: string, points: number): RadioButton => ({ label, points });

export const radioItem = (buttons: readonly RadioButton[], options: { readonly preset?: number } = {}): RadioItem =>
  ({ kind: 'radio', buttons, ...options });

export const scoredOption = (text: string, value: string): ScoredOption => ({ text, value });

export const selectItem = (options: readonly ScoredOption[], settings: { readonly preset?: number } = {}): SelectItem =>
  ({ kind: 'select', options, ...settings });

export const numberItem = (label: string, reading: NumberReading, options: Omit<NumberItem, 'kind' | 'label' | 'reading'> = {}): NumberItem =>
  ({ kind: 'number', label, reading, ...options });

/** The items alone, in page order: item N is `cc<N>`. */
export const itemsOf = (page: Pick<ScorePage, 'items'>): Item[] =>
  page.items.filter((e): e is Item => e.kind !== 'heading');

/** Totals lo to hi, both inclusive; one total when hi is left out. */
export const totals = (lo: number, hi: number = lo): Bounds => ({ ge: lo, le: hi });

/** "1 point:", "<n> points:" or "<a> to <b> points:", the way most point rows are labelled. */
export const rangeLabel = (lo: number, hi: number = lo): string =>
  lo === hi ? `${lo} ${lo === 1 ? 'point' : 'points'}:` : `${lo} to ${hi} points:`;

/** A row for the totals lo to hi with its usual label. */
export const pointRow = (lo: number, hi: number, meaning: string): Row => row(rangeLabel(lo, hi), meaning, totals(lo, hi));

export const pointTable = (heading: string, rows: readonly Row[]): RowTable => table(heading, TOTAL, rows);

/** "(1 point)", "(2 points)": how an item's text names its points. */
export const pointsWord = (points: number): string => `${points} ${points === 1 ? 'point' : 'points'}`;
