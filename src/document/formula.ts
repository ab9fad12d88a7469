// The body of a formula page: the form with its input rows, result box, precision row,
// "Calculate" and interpretation tables, then notes, tables, references and equations.

import type { FormulaPage, Input, NumberInput, Result, UnitChoice } from '../runtime/formula/define';
import { checkboxRow, pulldownRows, radioRows } from './choices';
import { DROPDOWN_START, dropdownRows, floatingList } from './dropdown';
import { hasDropdowns } from '../runtime/dropdown/define';
import { unitLists } from '../units/lists';
import { parseOption, shownText } from '../units/option';
import { rowTables } from './rows';
import type { PageBody } from './shell';
import {
  LAYOUT, equationSection, hintsSection, icd9Section, meshSection, notesSection, referencesSection, titleBox,
} from './sections';
import { el, marked, text } from './xml';

/**
 * Builds the form of a formula page: each input goes by its kind to a row builder, each result
 * becomes a read-only field, and one compute call is threaded through the handlers. formulaBody
 * puts the parts together and is also the base for pages that add their own hint or table markup.
 * A field and its unit selector share a stem, as in x_param and x_unit. In a unit selector the
 * option value keeps the whole list entry, while only its parsed label is compared with the chosen
 * unit.
 */
export function unitSelector(id: string, choice: UnitChoice, onchange: string): string {
  const options = unitLists[choice.list].options.map((value) => {
    const { label } = parseOption(value);
    return el('option', { value, selected: label === choice.unit ? 'selected' : undefined }, text(shownText(label)));
  });
  return el('select', { name: id, id, class: 'tolvaneFontSelect', onchange }, ...options);
}

/**
 * A selector takes precedence over a fixed word. With neither, no cell is added at all, so the row
 * is simply one column shorter.
 */
const unitCell = (stem: string, units: UnitChoice | undefined, word: string | undefined, fx: string): string =>
  units ? el('td', {}, unitSelector(`${stem}_unit`, units, fx))
    : word !== undefined ? el('td', { class: 'tolvaneFontOneBold', nowrap: 'nowrap' }, marked(word))
      : '';

/**
 * Leaving the field runs the compute call first and minMaxCheck after it. The call string must end
 * in a semicolon, since the second call is appended directly to it. The size falls back to 10 when
 * the input gives none.
 */
export function inputRow(input: NumberInput, fx: string): string {
  const id = `${input.name}_param`;
  return el('tr', {},
    el('td', { class: 'tolvaneFontOneBold', align: 'right' }, marked(input.label)),
    el('td', {}, el('input', {
      type: 'number', name: id, id, size: input.size ?? 10, value: input.preset,
      onfocus: 'clrValue(this);clrResults();', onchange: fx, onblur: `${fx}minMaxCheck();`,
    })),
    unitCell(input.name, input.units, input.word, fx)) + '\n';
}

/**
 * The kinds are tested one by one and the checkbox is what remains, so a new kind needs its own
 * test above the last return. Drop-down boxes get no compute call here because their click only
 * opens the floating list.
 */
function inputRows(input: Input, fx: string): string {
  if (input.kind === 'number') return inputRow(input, fx);
  if (input.kind === 'radio') return radioRows(input, fx);
  if (input.kind === 'pulldown') return pulldownRows(input, fx);
  if (input.kind === 'dropdown') return dropdownRows(input);
  return checkboxRow(input, fx);
}

/**
 * Results use the same _param suffix as number inputs, so a result must not share a name with an
 * input. Changing a result's unit runs the whole computation again.
 */
function resultRow(result: Result, fx: string): string {
  const id = `${result.name}_param`;
  // A text field, so that "NaN", "Infinity" and "N/A" show as written.
  return el('tr', {},
    el('td', { class: 'tolvaneFontOneBold', align: 'right' }, marked(result.label)),
    el('td', {}, el('input', { type: 'text', name: id, id, size: 10, readonly: 'readonly' })),
    unitCell(result.name, result.units, result.word, fx)) + '\n';
}

/**
 * A page with fixed precision gets an empty string, which formulaBody filters out. Otherwise the
 * preset is compared as text with "0" to "3"; a choice outside these would mark no option, and the
 * browser would then show the first.
 */
function precisionRow(page: FormulaPage, fx: string): string {
  if ('fixed' in page.precision) return '';
  const preset = page.precision.choice;
  const options = ['0', '1', '2', '3'].map((d) => el('option', { value: d, selected: d === preset ? 'selected' : undefined }, d));
  return el('tr', {}, el('td', { colspan: 3 }, '&#160;')) + '\n'
    + el('tr', {},
      el('td', { class: 'tolvaneFontOneBold', align: 'right' }, 'Decimal Precision:'),
      el('td', {}, el('select', { name: 'decpts', id: 'decpts', class: 'tolvaneFontSelect', onchange: fx }, ...options)),
      el('td', {})) + '\n';
}

/** The verdict box: a white, bordered one-cell table around the div the verdict is written into. */
const verdictBox = (): string =>
  el('table', { summary: 'tt', align: 'center', border: 1, cellpadding: 6, cellspacing: 0, bgcolor: '#ffffff', width: '90%' },
    el('tr', {}, el('td', {}, el('div', { id: 'ttxt', class: 'tolvaneFontOneBold', style: 'white-space:pre-line' })))) + '\n';

function buttons(page: FormulaPage, fx: string): string {
  const calculate = el('input', { type: 'button', value: 'Calculate', onclick: fx });
  // The verdict is no form control, so the reset would leave it standing.
  const reset = page.verdict ? el('input', { type: 'reset', value: 'Reset form', onclick: 'clrResults();' })
    : page.resetButton ? el('input', { type: 'reset', value: 'Reset form' }) : '';
  // The separating space is added only when there is a reset button to separate.
  return el('div', { id: 'calc_buttons', align: 'center' }, calculate, reset ? ' ' + reset : '');
}

/** Markup a kind built on the formula page adds to its hint and data-table sections. */
export interface FormulaSections { readonly hints?: string; readonly tables?: string }

export function formulaBody(page: FormulaPage, sections: FormulaSections = {}): PageBody {
  const fx = `${page.name}_fx();`;
  // Without a heading of its own, a page with exactly one result reads "Result:"; two results, or
  // none, give the plural.
  const heading = page.resultHeading ?? (page.results.length === 1 ? 'Result:' : 'Results:');
  const input = el('div', { id: 'calc_input' },
    el('p', { align: 'center', class: 'tolvaneFontIO' }, 'Input:'),
    el('table', { summary: LAYOUT, align: 'center', width: page.inputWidth }, '\n', ...page.inputs.map((i) => inputRows(i, fx))));
  // Dropping empty strings lets the length test below work: a page with no results and a fixed
  // precision ends with an empty list, and so gets no empty bordered table.
  const resultRows = [...page.results.map((r) => resultRow(r, fx)), precisionRow(page, fx)].filter((r) => r !== '');
  const result = el('div', { id: 'calc_result' },
    el('p', { align: 'center', class: 'tolvaneFontIO' }, heading),
    resultRows.length ? el('table', { summary: LAYOUT, class: 'tolvaneResultBox', align: 'center' }, '\n', ...resultRows) : '',
    page.verdict ? verdictBox() : '',
    buttons(page, fx),
    '\n', rowTables(page.rows));
  // The reset handler is set only when there are interpretation rows; a missing list and an empty
  // one both leave it out. The key handlers sit on the form so that one pair covers all the fields
  // inside it.
  const form = el('form', {
    name: `${page.name}_form`, id: `${page.name}_form`, action: '',
    onsubmit: 'return false;', onkeydown: 'clrResults();', onkeyup: fx,
    onreset: page.rows?.length ? 'rrclr();' : undefined,
  }, '\n', titleBox(page.title), '\n',
  el('div', { id: 'calc_main' }, '\n', input, '\n', result, '\n'), '\n',
  hintsSection(page.hints, sections.hints),
  notesSection(page.notes), el('div', { id: 'calc_tables' }, sections.tables ?? ''), '\n',
  referencesSection(page.refs), meshSection(page.older));
  // Codes and equations follow the closed form, whereas the subject headings were already placed
  // inside it.
  const content = form + '\n' + icd9Section(page.older) + equationSection(page.equations);
  // Only pages with drop-down boxes carry the floating list and the start script. The list is
  // handed over separately from the content, so it stands outside the form.
  if (!hasDropdowns(page)) return { scriptFirst: true, content };
  return { scriptFirst: true, content, afterLegalLink: floatingList(), secondScript: DROPDOWN_START };
}
