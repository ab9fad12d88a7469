// The body of a point page: the form with its item rows, the total, "Reset Form" and the
// interpretation tables, then notes and references (and, on the older build, the subject
// headings and codes inside the form). The second script computes the preset total.

import { buttonId, itemId, TOTAL_FIELD } from '../runtime/score/engine';
import type { Entry, NumberItem, ScorePage } from '../runtime/score/define';
import { rowTables } from './rows';
import type { PageBody } from './shell';
import { LAYOUT, icd9Section, meshSection, notesSection, referencesSection, titleBox } from './sections';
import { el, marked, text } from './xml';

/**
 * Draws a point page in which each control carries its points as its value and runs the page's
 * compute function when used. Items are numbered in page order and their ids derive from that
 * number, so adding or moving an item shifts the ids of those after it. The same compute call is
 * returned as the second script, so the total is worked out once before anyone touches a control.
 * Rows share three columns: a narrow spacer, the control and its label.
 */
const spacer = (): string => el('td', { width: 20 });
const labelCell = (label: string): string => el('td', { align: 'left', class: 'tolvaneFontCCTab' }, marked(label));
const controlRow = (control: string, label: string): string =>
  el('tr', {}, spacer(), el('td', { align: 'right' }, control), labelCell(label)) + '\n';

/**
 * An item computes on change unless it asks for keyup, so only one of the two handlers carries the
 * call. With clearsOnFocus, entering the field empties it and clears the total, which keeps an old
 * total from standing beside a blank item.
 */
function numberControl(item: NumberItem, id: string, fx: string): string {
  return el('input', {
    type: 'number', name: id, id, size: item.size ?? 7, value: '',
    onchange: (item.runsOn ?? 'change') === 'change' ? fx : undefined,
    onkeyup: item.runsOn === 'keyup' ? fx : undefined,
    onfocus: item.clearsOnFocus ? "this.value='';clrTotal();" : undefined,
  });
}

/** The rows of `calc_input`, numbering the items from 1 and passing over the headings. */
function inputRows(entries: readonly Entry[], fx: string): string[] {
  // Headings return before the counter moves, so they use up no number. The entries heading,
  // check, heading, radio give the check item 1 and the radio item 2.
  let n = 0;
  return entries.map((entry) => {
    if (entry.kind === 'heading') {
      return el('tr', {}, el('td', { colspan: 3, class: 'tolvaneFontCCTabBold' }, marked(entry.text))) + '\n';
    }
    n += 1;
    const id = itemId(n);
    switch (entry.kind) {
      case 'check':
        return controlRow(el('input', { type: 'checkbox', name: id, id, value: entry.points, onclick: fx }), entry.label);
      case 'radio':
        // All buttons of an item share its id as their name, which makes them exclusive, while
        // each gets an id of its own from its position. Every button has a separate row, but
        // together they count as one item.
        return entry.buttons.map((b, i) => controlRow(el('input', {
          type: 'radio', name: id, id: buttonId(n, i), value: b.points, onclick: fx,
          checked: entry.preset === i ? 'checked' : undefined,
        }), b.label)).join('');
      case 'select': {
        // The preset is a position in the option list, not a point value, so 0 selects the first
        // option even if that option is worth 3 points.
        const options = entry.options.map((o, i) =>
          el('option', { value: o.value, selected: entry.preset === i ? 'selected' : undefined }, text(o.text)));
        return el('tr', {}, spacer(), el('td', { colspan: 2 },
          el('select', { name: id, id, class: 'tolvaneFontSelect', onchange: fx }, ...options))) + '\n';
      }
      case 'number':
        return controlRow(numberControl(entry, id, fx), entry.label);
    }
  });
}

/**
 * Computing on reset takes precedence, so such a page does not call rrclr from this handler even
 * when it has interpretation rows. Otherwise the handler exists only if there are rows to clear.
 */
function resetHandler(page: ScorePage, fx: string): string | undefined {
  if (page.resetRuns === 'compute') return fx;
  return page.rows?.length ? 'rrclr();' : undefined;
}

export function scoreBody(page: ScorePage): PageBody {
  const fx = `${page.name}_fx();`;
  const input = el('div', { id: 'calc_input' },
    el('table', { summary: LAYOUT, align: 'center' }, '\n', ...inputRows(page.items, fx)));
  const result = el('div', { id: 'calc_result' },
    el('p', { align: 'center' },
      el('span', { class: 'tolvaneFontOneBold' }, 'Total Criteria Point Count:'), ' ',
      el('input', { type: 'number', name: TOTAL_FIELD, id: TOTAL_FIELD, size: 7, readonly: 'readonly' })),
    el('p', { align: 'center' }, el('input', { type: 'reset', name: 'reset', id: 'reset', value: 'Reset Form' })),
    '\n', rowTables(page.rows));
  // The key handlers are optional here, unlike on the formula page. Without formKeys, typing
  // reaches the compute call only through an item's own change or keyup handler.
  const form = el('form', {
    name: `${page.name}_form`, id: `${page.name}_form`, action: '',
    onsubmit: 'return false;', onreset: resetHandler(page, fx),
    onkeydown: page.formKeys ? 'clrTotal();' : undefined,
    onkeyup: page.formKeys ? fx : undefined,
  }, '\n', titleBox(page.title), '\n',
  el('div', { id: 'calc_main' }, '\n', input, '\n', result, '\n'), '\n',
  notesSection(page.notes), referencesSection(page.refs), meshSection(page.older), icd9Section(page.older));
  return { scriptFirst: true, content: form + '\n', secondScript: fx };
}
