// The scored drop-down boxes in the page text: each under its bold label, already drawn
// with its preset option, and the one floating list they open in, hidden at first.

import { boxId, FLOATING_LIST, type DropdownBox } from '../runtime/dropdown/define';
import { boxMarkup } from '../runtime/dropdown/markup';
import { el, marked } from './xml';

export function dropdownRows(box: DropdownBox): string {
  const preset = box.options[box.preset]?.display ?? '';
  return el('tr', {}, el('td', { colspan: 3, class: 'tolvaneFontOneBold' }, marked(box.label))) + '\n'
    + el('tr', {}, el('td', { colspan: 3 },
      el('div', { id: boxId(box.name), class: 'iphoneDropDown', onclick: 'showDropdown(this);' }, boxMarkup(preset)))) + '\n';
}

export const floatingList = (): string =>
  el('div', { id: FLOATING_LIST, class: 'dropdownmenu', style: 'position:absolute;display:none' }) + '\n';

/** The second script of a page with boxes: it draws them and records their presets. */
export const DROPDOWN_START = 'initDropdowns();';
