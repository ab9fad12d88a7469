// The calendar page as a page states it: its date selector triples, sub-headings and
// numeric fields in page order, and its result lines, each a text built from the dates
// and values it names. The engine reads, clamps, guards and writes.

import type { NumberInput, RangeCheck, Vars } from '../formula/define';
import type { Action, PageText } from '../page';

/** Which date a triple picks: today, the last period, the ultrasound, a known due date. */
export type DatePrefix = 'current' | 'lmp' | 'us' | 'edd';

export interface DateRow {
  readonly kind: 'date';
  readonly label: string;
  /** Stem of `<prefix>_month`, `<prefix>_date` and `<prefix>_year`. */
  readonly prefix: DatePrefix;
}

export interface SubHeading { readonly kind: 'heading'; readonly text: string }

export type CalendarInput = DateRow | SubHeading | NumberInput;

/** What a result line is built from: the date value of each triple and the typed values. */
export type DateRun = { readonly [P in DatePrefix]: number } & { readonly v: Vars };

export interface Needs {
  /** Triples the line is built from; a line is written only while each is complete. */
  readonly dates: readonly DatePrefix[];
  /** A typed value the line is built from; 0 (or nothing typed) means not given. */
  readonly typed?: string;
}

export interface TextResult {
  readonly label: string;
  /** Id of the read-only text field. */
  readonly id: string;
  readonly needs: Needs;
  /** The whole text of the line, or undefined when it cannot be formed. */
  readonly text: (r: DateRun) => string | undefined;
}

export interface CalendarPage extends PageText {
  readonly kind: 'calendar';
  readonly inputs: readonly CalendarInput[];
  readonly results: readonly TextResult[];
  /** Width and maximum length of the result fields, in characters. */
  readonly resultWidth: number;
  readonly check: RangeCheck;
}

export const calendarPage = (page: Omit<CalendarPage, 'kind'>): CalendarPage => ({ kind: 'calendar', ...page });

export const dateRow = (label: string, prefix: DatePrefix): DateRow => ({ kind: 'date', label, prefix });
export const subHeading = (text: string): SubHeading => ({ kind: 'heading', text });

export const line = (label: string, id: string, needs: Needs, text: TextResult['text']): TextResult =>
  ({ label, id, needs, text });

export const dateRows = (inputs: readonly CalendarInput[]): DateRow[] =>
  inputs.filter((i): i is DateRow => i.kind === 'date');
export const numberInputs = (inputs: readonly CalendarInput[]): NumberInput[] =>
  inputs.filter((i): i is NumberInput => i.kind === 'number');

/** For examples: picking a date as its selectors show it, "Mar 15, 2015" or "Feb 30, YYYY". */
export function onDate(prefix: DatePrefix, shown: string): Action[] {
  const m = /^(\S+) (\S+), (\S+)$/.exec(shown);
  if (!m) throw new Error(`not a date as the selectors show it: ${shown}`);
  const [month, day, year] = m.slice(1) as [string, string, string];
  return [
    { pick: `${prefix}_month`, option: month },
    { pick: `${prefix}_date`, option: day },
    { pick: `${prefix}_year`, option: year },
  ];
}
