// What every page definition states, whatever its kind: how it is named and titled, and
// the texts the document shows around the calculator.

export type NoteColour = '#aa0000' | '#990000';

/** A note: plain text, a coloured warning, or an item holding a nested list. */
export type Note = string | { readonly text: string; readonly colour?: NoteColour; readonly children?: readonly string[] };

export const warning = (text: string): Note => ({ text, colour: '#aa0000' });
export const outdated = (text: string): Note => ({ text, colour: '#990000' });

/** A literature reference: its citation, and the record it may link to. */
export interface Reference {
  readonly cite: string;
  readonly pubmed?: string;
  readonly nlm?: string;
  readonly loc?: string;
  readonly oclc?: string;
  /** A page of the collection the item links to, in the same window, after its text. */
  readonly link?: { readonly text: string; readonly href: string };
}

/** The older page build: default document title, subject headings and diagnosis codes. */
export interface OlderBuild {
  readonly mesh?: string;
  readonly icd9: readonly (readonly [code: string, description: string])[];
}

/** One thing a user does on a page, by element id. */
export type Action =
  | { readonly pick: string; readonly option: string }
  /** Picks the option with this value, where shown texts repeat or are empty. */
  | { readonly pickValue: string; readonly value: string }
  | { readonly click: string }
  /** A tap on a scored drop-down box, then on the option of its open list that shows this text. */
  | { readonly dropdown: string; readonly option: string }
  | { readonly type: string; readonly text: string }
  | { readonly leave: true }
  | { readonly pause: number }
  /** A tap on the link that shows this text (blanks and non-breaking spaces collapsed). */
  | { readonly choose: string };

/**
 * A worked value or edge case of the page, as data: what is picked, clicked and typed, and
 * what must follow. Keys of `shows` and `fields` are field stems (`BMI` for `BMI_param`) or
 * element ids. `lit` lists every row that must be lit (the others must not be); `alerts`
 * every alert, in order (none when left out).
 */
export interface Example {
  readonly says: string;
  readonly units?: Readonly<Record<string, string>>;
  readonly precision?: '0' | '1' | '2' | '3';
  readonly click?: readonly string[];
  readonly type?: Readonly<Record<string, string>>;
  readonly then?: 'leave' | 'pause';
  readonly do?: readonly Action[];
  readonly shows?: Readonly<Record<string, string>>;
  readonly fields?: Readonly<Record<string, string>>;
  readonly lit?: readonly string[];
  /** The shown texts of a selector's options, in order, by element id. */
  readonly lists?: Readonly<Record<string, readonly string[]>>;
  readonly alerts?: readonly string[];
  /** By element id: the texts of the list items inside it, in page order. */
  readonly items?: Readonly<Record<string, readonly string[]>>;
  /** By element id: the texts of the links inside it, in page order. */
  readonly links?: Readonly<Record<string, readonly string[]>>;
}

export interface PageText {
  /** Page name without "-en". */
  readonly name: string;
  readonly title: string;
  readonly notes?: readonly Note[];
  readonly hints?: readonly string[];
  readonly refs?: readonly Reference[];
  readonly equations?: readonly string[];
  readonly older?: OlderBuild;
  readonly examples?: readonly Example[];
}
