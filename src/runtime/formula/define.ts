// The formula page as a page states it: its inputs in page order, its results, its
// formulas, its range check and its interpretation rows. The engine does the rest.

import type { UnitListName } from '../../units/lists';
import type { DropdownBox } from '../dropdown/define';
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

/** A radio constant: a number, or on a few pages a word the formula compares with. */
export type Constant = number | string;

/**
 * A fixed value a choice stands for in a number field: written into the field as text (and
 * its variable) after every input is read, with the unit option whose whole value is
 * `unit` selected first where one is given.
 */
export interface WriteBack {
  readonly into: string;
  readonly text: string;
  readonly unit?: string;
}

export interface RadioButton {
  /** The text shown beside the button. */
  readonly text: string;
  /** The button's value attribute; the compute function never reads it. */
  readonly value: string;
  /** Page variables the chosen button sets, in order. */
  readonly sets: Readonly<Record<string, Constant>>;
  readonly writes?: WriteBack;
  /**
   * A click empties this number field (where it still shows what a sibling button wrote
   * into it) and the results, and computes nothing.
   */
  readonly clears?: string;
}

export interface RadioGroup {
  readonly kind: 'radio';
  /** Stem of `<name>_radio`; buttons are `<name>_radio_<i>`. */
  readonly name: string;
  readonly label: string;
  readonly buttons: readonly RadioButton[];
  /** Vertical: label and first button on one row, each further button below. Inline: one row. */
  readonly layout: 'vertical' | 'inline';
  /** The button marked chosen when the page opens. */
  readonly checked?: number;
  /** A click sets the button's variables itself before the page computes. */
  readonly actsFirst?: boolean;
  /** An unanswered group stops the computation, unless the group is only a write-back switch. */
  readonly required: boolean;
  /** The last button is "Other": it sets `name` to the number in `<name>_radio_other`. */
  readonly other?: boolean;
}

export interface PulldownOption {
  readonly text: string;
  /** Absent: the option has no value, and its shown text serves as one. */
  readonly value?: string;
}

export interface Pulldown {
  readonly kind: 'pulldown';
  /** Stem of `<name>_pulldown`, and the page variable. */
  readonly name: string;
  readonly label: string;
  readonly options: readonly PulldownOption[];
}

export interface Checkbox {
  readonly kind: 'checkbox';
  /** Stem of `<name>_checkbox`, and the page variable. */
  readonly name: string;
  readonly label: string;
  /** The variable's value while the box is ticked; 0 otherwise. */
  readonly constant: number;
  /** Item: the box then its text. Row: bold label, the box, the constant in parentheses. */
  readonly layout: 'item' | 'row';
  readonly writes?: WriteBack;
}

/** A scored drop-down box: it reads as the number its chosen option's value text begins with. */
export type Input = NumberInput | RadioGroup | Pulldown | Checkbox | DropdownBox;

export interface Result {
  readonly name: string;
  readonly label: string;
  readonly units?: UnitChoice;
  readonly word?: string;
  /** A written "NaN" is emptied at once; "Infinity" stays. */
  readonly emptyNaN?: boolean;
  /**
   * A text result: after every run any text in it that is no number is emptied, and it
   * reads "N/A" where this holds.
   */
  readonly na?: (v: Vars) => boolean;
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
  /**
   * The verdict box `ttxt`: the text written after the formulas while every input is
   * present; paragraphs are separated by a blank line ("\n\n"). Empty: nothing is written.
   */
  readonly verdict?: (v: Vars) => string;
  /** A "Reset form" button restoring the page text's state; verdict pages always have one. */
  readonly resetButton?: boolean;
  /** Width of the input table in pixels, where the page fixes one. */
  readonly inputWidth?: number;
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

type ResultOptions = {
  readonly name?: string;
  readonly list?: UnitListName;
  readonly unit?: string;
  readonly word?: string;
  readonly emptyNaN?: boolean;
  readonly na?: (v: Vars) => boolean;
};

export function out(label: string, options: ResultOptions = {}): Result {
  const { list, unit, name, word, emptyNaN, na } = options;
  return {
    label, name: name ?? stemOf(label),
    ...(word !== undefined ? { word } : {}),
    ...(list ? { units: { list, unit: unit ?? '' } } : {}),
    ...(emptyNaN ? { emptyNaN: true } : {}),
    ...(na ? { na } : {}),
  };
}

type ButtonOptions = { readonly value?: string; readonly writes?: WriteBack; readonly clears?: string };

/** A radio button: its shown text and the variables it sets; its value is the text unless given. */
export function button(text: string, sets: Readonly<Record<string, Constant>>, options: ButtonOptions = {}): RadioButton {
  return { text, value: options.value ?? text, sets, ...options };
}

type RadioOptions = {
  readonly name?: string;
  readonly layout?: 'vertical' | 'inline';
  readonly checked?: number;
  readonly actsFirst?: boolean;
  readonly required?: boolean;
};

export function radio(label: string, buttons: readonly RadioButton[], options: RadioOptions = {}): RadioGroup {
  const { name, layout, required, ...rest } = options;
  return { kind: 'radio', label, name: name ?? stemOf(label), buttons, layout: layout ?? 'vertical', required: required ?? true, ...rest };
}

/**
 * A radio group whose last button, "Other", takes its number from the text beside it.
 * The page variable is the group's stem; the other buttons set it to their constants.
 */
export function radioWithOther(label: string, constants: readonly (readonly [text: string, constant: number, value?: string])[],
  options: Omit<RadioOptions, 'actsFirst' | 'layout'> = {}): RadioGroup {
  const group = radio(label, [], options);
  const buttons = constants.map(([text, constant, value]) => button(text, { [group.name]: constant }, value === undefined ? {} : { value }));
  return { ...group, buttons: [...buttons, button('Other', {}, { value: '|' })], other: true };
}

/** A pulldown: [shown text, value] per option; an option without a value shows its text as one. */
export function pulldown(label: string, options: readonly (readonly [text: string, value?: string])[], name?: string): Pulldown {
  return {
    kind: 'pulldown', label, name: name ?? stemOf(label),
    options: options.map(([text, value]) => (value === undefined ? { text } : { text, value })),
  };
}

type CheckboxOptions = { readonly name?: string; readonly layout?: 'item' | 'row'; readonly writes?: WriteBack };

export function checkbox(label: string, constant: number, options: CheckboxOptions = {}): Checkbox {
  const { name, layout, ...rest } = options;
  return { kind: 'checkbox', label, name: name ?? stemOf(label), constant, layout: layout ?? 'item', ...rest };
}
