// The formula page as a page states it: its inputs in page order, its results, its
// formulas, its range check and its interpretation rows. The engine does the rest.

import type { UnitListName } from '../../units/lists';
import type { PageText } from '../page';
import type { RowTable } from '../rows';

/** Page variables as the formulas see them: inputs and results in their base units. */
export type Vars = Record<string, number>;

export interface UnitChoice { readonly list: UnitListName; readonly unit: string }

export interface NumberInput {
  readonly kind: 'number';
  /** Page variable, and the stem of `<name>_param` and `<name>_unit`. */
  readonly name: string;
  /** The shown label; the alerts name the field by it. */
  readonly label: string;
  readonly units?: UnitChoice;
  /** A fixed unit word instead of a selector. */
  readonly word?: string;
  /** Limits in the base unit, written as the alerts write them. */
  readonly min?: string;
  readonly max?: string;
  readonly preset?: string;
  /** Width of the field in characters, where the page gives one. */
  readonly size?: number;
  /** Read without the missing-value test: an empty field gives not-a-number. */
  readonly optional?: boolean;
}

export type Input = NumberInput;

export interface Result {
  readonly name: string;
  readonly label: string;
  readonly units?: UnitChoice;
  readonly word?: string;
}

export type RangeCheck = 'none' | 'format' | 'limits';

export type Show = (result: string) => void;

export interface FormulaPage extends PageText {
  readonly kind: 'formula';
  readonly inputs: readonly Input[];
  readonly results: readonly Result[];
  /** Read-only text fields the formulas write whole texts into; clearing empties them too. */
  readonly texts?: readonly string[];
  /** The preselected option of `decpts`, or a fixed count of decimals and no selector. */
  readonly precision: { readonly choice: '0' | '1' | '2' | '3' } | { readonly fixed: 0 | 1 | 2 };
  readonly check: RangeCheck;
  /** The formulas, in page order; `show` writes a result right after its formula. */
  readonly compute: (v: Vars, show: Show) => void;
  readonly rows?: readonly RowTable[];
  /** "Result:" only stands on pages with one result; some such pages still say "Results:". */
  readonly resultHeading?: 'Result:' | 'Results:';
  /** The pause before the range check runs by itself. */
  readonly pauseMs?: number;
}

export const formulaPage = (page: Omit<FormulaPage, 'kind'>): FormulaPage => ({ kind: 'formula', ...page });

/** Field stems are the label with blanks and hyphens turned into underscores. */
export const stemOf = (label: string): string => label.replace(/[ -]/g, '_');

type NumberOptions = Omit<NumberInput, 'kind' | 'label' | 'name' | 'units'> & {
  readonly name?: string;
  readonly list?: UnitListName;
  readonly unit?: string;
};

export function num(label: string, options: NumberOptions = {}): NumberInput {
  const { list, unit, name, ...rest } = options;
  return {
    kind: 'number', label, name: name ?? stemOf(label), ...rest,
    ...(list ? { units: { list, unit: unit ?? '' } } : {}),
  };
}

type ResultOptions = { readonly name?: string; readonly list?: UnitListName; readonly unit?: string; readonly word?: string };

export function out(label: string, options: ResultOptions = {}): Result {
  const { list, unit, name, word } = options;
  return {
    label, name: name ?? stemOf(label),
    ...(word !== undefined ? { word } : {}),
    ...(list ? { units: { list, unit: unit ?? '' } } : {}),
  };
}
