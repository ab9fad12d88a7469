// The percentile page as a page states it: a formula page whose results are z-scores and
// percentiles of measurements against LMS reference tables. It names its inputs, its
// results and its steps (values, LMS scores, percentiles) in page order; the engine reads,
// looks up, scores, writes and checks.

import { button, radio, type FormulaPage, type NumberInput, type RadioGroup, type Result, type Vars } from '../formula/define';
import type { PageText, Reference } from '../page';
import type { RowTable } from '../rows';
import type { LmsTable } from './lms';

/** The page's own sex's table, or one per sex where the page has the sex choice. */
export type Tables = LmsTable | { readonly female: LmsTable; readonly male: LmsTable };

/** A value computed from the inputs and earlier values: the measurement, a key. */
export interface ValueStep { readonly kind: 'value'; readonly name: string; readonly formula: (v: Vars) => number }

/** The band look-up of `key` in the table, then the z-score of the measurement `of`. */
export interface ScoreStep {
  readonly kind: 'score';
  readonly name: string;
  readonly of: string;
  readonly key: string;
  readonly table: Tables;
}

/** The percentile of an earlier z-score, by look-up in the standard normal table. */
export interface PercentileStep { readonly kind: 'percentile'; readonly name: string; readonly of: string }

export type Step = ValueStep | ScoreStep | PercentileStep;

/** The z-scores and their percentile equivalents shown beside the results. */
export type ExampleRows = 'upper' | 'both tails';

export interface PercentilePage extends PageText {
  readonly kind: 'percentile';
  /** Pages holding both sexes' tables open with the sex choice `Sex_radio` first. */
  readonly sexChoice?: boolean;
  readonly inputs: readonly NumberInput[];
  readonly results: readonly Result[];
  readonly precision: FormulaPage['precision'];
  /** In page order; a step whose name is a result's is written right after it. */
  readonly steps: readonly Step[];
  readonly rows?: readonly RowTable[];
  readonly examplesTable?: { readonly rows: ExampleRows; readonly in: 'calc_tables' | 'calc_hints' };
}

export const percentilePage = (page: Omit<PercentilePage, 'kind'>): PercentilePage => ({ kind: 'percentile', ...page });

export const value = (name: string, formula: (v: Vars) => number): ValueStep => ({ kind: 'value', name, formula });

export const lmsScore = (name: string, score: { readonly of: string; readonly key: string; readonly table: Tables }): ScoreStep =>
  ({ kind: 'score', name, ...score });

export const percentileOf = (of: string, name: string): PercentileStep => ({ kind: 'percentile', name, of });

/** `Sex` is 1 for "Female" (chosen when the page opens) and 2 for "Male". */
export const SEX_CHOICE: RadioGroup = radio('Sex', [button('Female', { Sex: 1 }), button('Male', { Sex: 2 })], { layout: 'inline', checked: 0 });

export const FEMALE = 1;
export const MALE = 2;

/** The two reference items every percentile page carries about the look-up. */
export const CONVERSION_REFS: readonly Reference[] = [
  { cite: 'Percentile conversion from Z-score is done by table look-up in the standard normal table. Percentiles are provided for Z-scores between ~{-3.09} and 3.09. Values beyond these extremes return percentiles of 0.1 and 99.9, respectively.' },
  { cite: 'Click for', link: { text: 'Normal Data Table', href: 'normaltable-en' } },
];
