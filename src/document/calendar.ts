// The body of a calendar page: the form with its date rows, sub-headings and numeric
// fields, the result lines and "Calculate", then notes, the empty data-table section and
// references; after the form the (empty) equations; the second script presets today.

import { PRESET_SCRIPT } from '../runtime/calendar/boot';
import { monthname } from '../runtime/calendar/dates';
import type { CalendarInput, CalendarPage, DateRow, TextResult } from '../runtime/calendar/define';
import { inputRow } from './formula';
import type { PageBody } from './shell';
import { LAYOUT, equationSection, notesSection, referencesSection, titleBox } from './sections';
import { el, marked, text } from './xml';

/**
 * Turns a calendar page definition into the markup of one form. The compute call is built once
 * from the page name and passed down to every input row, so changes to a number or a date selector
 * run the same function as the button. Number rows come from the formula page's row builder, while
 * headings and date rows are made here. The year list runs from 2009 to 2030 inclusive, which the
 * "+ 1" makes 22 entries.
 */
const YEARS = Array.from({ length: 2030 - 2009 + 1 }, (_, i) => String(2009 + i));
const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1));

/** The options of one selector of a triple: value and text, the placeholder last and selected. */
const tripleOptions: Readonly<Record<'month' | 'date' | 'year', readonly (readonly [value: string, shown: string])[]>> = {
  month: [...monthname.map((m, i) => [String(i), m] as const), ['-1', 'MM']],
  date: [...DAYS.map((d) => [d, d] as const), ['-1', 'DD']],
  year: [...YEARS.map((y) => [y, y] as const), ['-1', 'YYYY']],
};

/**
 * The three selectors take their ids from the row's prefix, so a prefix "start" gives start_month,
 * start_date and start_year; two rows with one prefix would collide. Month values count from 0 but
 * day values from 1, and -1 stands for "not chosen" in each.
 */
function dateSelectors(row: DateRow, fx: string): string {
  return (['month', 'date', 'year'] as const).map((part) => {
    const id = `${row.prefix}_${part}`;
    const options = tripleOptions[part].map(([value, shown]) =>
      el('option', { value, selected: value === '-1' ? 'selected' : undefined }, text(shown)));
    return el('select', { name: id, id, class: 'tolvaneFontSelect', onchange: fx }, ...options);
  }).join(' ');
}

/**
 * Number and heading inputs return early, which leaves the last return to date rows. Their
 * selectors span the two columns that a number row uses for its field and its unit.
 */
function inputLine(input: CalendarInput, fx: string): string {
  if (input.kind === 'number') return inputRow(input, fx);
  if (input.kind === 'heading') {
    return el('tr', {}, el('td', { colspan: 3, class: 'tolvaneFontCCTabBold' }, marked(input.text))) + '\n';
  }
  return el('tr', {},
    el('td', { class: 'tolvaneFontOneBold', align: 'right' }, marked(input.label)),
    el('td', { colspan: 2, nowrap: 'nowrap' }, dateSelectors(input, fx))) + '\n';
}

/**
 * The width serves as both size and maxlength. Browsers apply maxlength to typing, not to values a
 * script sets, so it does not cut a longer result.
 */
function resultLine(result: TextResult, width: number): string {
  return el('tr', {},
    el('td', { class: 'tolvaneFontOneBold', align: 'right' }, marked(result.label)),
    el('td', {}, el('input', { type: 'text', name: result.id, id: result.id, size: width, maxlength: width, readonly: 'readonly' }))) + '\n';
}

export function calendarBody(page: CalendarPage): PageBody {
  const fx = `${page.name}_fx();`;
  const input = el('div', { id: 'calc_input' },
    el('p', { align: 'center', class: 'tolvaneFontIO' }, 'Input:'),
    el('table', { summary: LAYOUT, align: 'center' }, '\n', ...page.inputs.map((i) => inputLine(i, fx))));
  const result = el('div', { id: 'calc_result' },
    el('p', { align: 'center', class: 'tolvaneFontIO' }, 'Results:'),
    el('table', { summary: LAYOUT, class: 'tolvaneResultBox', align: 'center' }, '\n',
      ...page.results.map((r) => resultLine(r, page.resultWidth))),
    el('div', { id: 'calc_buttons', align: 'center' }, el('input', { type: 'button', value: 'Calculate', onclick: fx })));
  // Key events bubble up from the fields: key down clears the old results and key up computes new
  // ones. Returning false on submit keeps the Enter key from reloading the page.
  const form = el('form', {
    name: `${page.name}_form`, id: `${page.name}_form`, action: '',
    onsubmit: 'return false;', onkeydown: 'clrResults();', onkeyup: fx,
  }, '\n', titleBox(page.title), '\n',
  el('div', { id: 'calc_main' }, '\n', input, '\n', result, '\n'), '\n',
  notesSection(page.notes), el('div', { id: 'calc_tables' }), '\n', referencesSection(page.refs));
  return { scriptFirst: true, content: form + '\n' + equationSection([]), secondScript: PRESET_SCRIPT };
}
