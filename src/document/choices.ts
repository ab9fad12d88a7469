// Input rows of the choice kinds: radio groups (vertical or inline, with an "Other" text),
// pulldowns and checkboxes. Clicks and changes run the compute function; acting buttons
// first do their own part.

import type { Checkbox, Pulldown, RadioButton, RadioGroup } from '../runtime/formula/define';
import { assignments, buttonId, otherId } from '../runtime/formula/controls';
import { el, marked, text } from './xml';

/**
 * Builds table rows for the choice inputs of a form, with the caller's compute call placed in
 * their click and change handlers. Radio groups go through radioRows, which asks clickCode what
 * each button must run before the compute call. Ids are derived from the group or input name, so
 * names must be unique within a page.
 */
const labelCell = (label: string) => el('td', { class: 'tolvaneFontOneBold', align: 'right' }, marked(label));
const row = (...cells: string[]) => el('tr', {}, ...cells) + '\n';

/**
 * The first matching case wins, so a button with both clears and writes runs only actFirst and no
 * compute call.
 */
function clickCode(group: RadioGroup, b: RadioButton, i: number, fx: string): string {
  const id = buttonId(group.name, i);
  // Taking back a written value ends the run: the page computes nothing after it.
  if (b.clears) return `actFirst('${id}');`;
  if (b.writes) return `actFirst('${id}');${fx}`;
  // The assignments run ahead of the compute call, so the function already sees the values this
  // button sets.
  if (group.actsFirst) return assignments(b) + fx;
  return fx;
}

/**
 * The index i ties the button to its id and to the preset: group.checked holds a position, not a
 * value, so 0 preselects the first button. A group without it starts with none checked.
 */
function radioButton(group: RadioGroup, i: number, fx: string): string {
  const b = group.buttons[i] as RadioButton;
  const id = buttonId(group.name, i);
  return el('input', {
    type: 'radio', name: `${group.name}_radio`, id, value: b.value,
    checked: group.checked === i ? 'checked' : undefined, onclick: clickCode(group, b, i, fx),
  });
}

/**
 * Only the click is handled here; typing reaches the compute call through the key handlers of the
 * surrounding form.
 */
function otherField(group: RadioGroup, fx: string): string {
  const id = otherId(group.name);
  return ' ' + el('input', { type: 'text', name: id, id, size: 3, onclick: `actFirst('${id}');${fx}` });
}

/**
 * In the vertical layout only the first row carries the group label; later rows get an empty cell
 * to keep the columns aligned. The inline layout puts all buttons in one cell and ignores
 * group.other.
 */
export function radioRows(group: RadioGroup, fx: string): string {
  if (group.layout === 'inline') {
    const pairs = group.buttons.map((b, i) => marked(b.text) + ' ' + radioButton(group, i, fx));
    return row(labelCell(group.label), el('td', { colspan: 2, class: 'tolvaneFontOne' }, pairs.join(' ')));
  }
  return group.buttons.map((b, i) => {
    // With three buttons the "Other" field follows the one at index 2.
    const last = group.other === true && i === group.buttons.length - 1;
    const cell = el('td', { colspan: 2, class: 'tolvaneFontOne' },
      radioButton(group, i, fx), ' ', marked(b.text), last ? otherField(group, fx) : '');
    return row(i === 0 ? labelCell(group.label) : el('td', {}), cell);
  }).join('');
}

export function pulldownRows(p: Pulldown, fx: string): string {
  const id = `${p.name}_pulldown`;
  const options = p.options.map((o) => el('option', { value: o.value }, text(o.text)));
  return row(el('td', { colspan: 3, class: 'tolvaneFontOneBold' }, marked(p.label)))
    + row(el('td', { colspan: 3 }, el('select', { name: id, id, class: 'tolvaneFontSelect', onchange: fx }, ...options)));
}

/**
 * The constant becomes the box's value as text. In the row layout it is also shown, so 2 gives the
 * value "2" and a third cell reading "(2)".
 */
export function checkboxRow(c: Checkbox, fx: string): string {
  const id = `${c.name}_checkbox`;
  const box = el('input', { type: 'checkbox', name: id, id, value: String(c.constant), onclick: fx });
  if (c.layout === 'row') {
    return row(labelCell(c.label), el('td', {}, box), el('td', { class: 'tolvaneFontOne' }, text(`(${c.constant})`)));
  }
  return row(el('td', { colspan: 3, class: 'tolvaneFontCCTab' }, box, ' ', marked(c.label)));
}
