// The markup the widget draws: a box showing its chosen option, and the floating list of a
// box's options. The document draws the boxes at their presets with the same function, so
// the page reads the same before and after `initDropdowns`. Option texts are page data and
// are escaped as text, never taken as markup.

import { el, text } from '../../document/xml';

/** Shade of the chosen option's row in the open list. */
export const CHOSEN_SHADE = '#eaeaea';
export const ROW_PLAIN = '#ffffff';
/** The down-pointing black triangle at the right of every box. */
export const ARROW = '\u25BC';

/** Gathers markup piece by piece; appends chain. */
export class StringBuffer {
  private readonly parts: string[] = [];

  append(piece: string): this {
    this.parts.push(piece);
    return this;
  }

  toString(): string {
    return this.parts.join('');
  }
}

/** What a box holds: one row with the option's text and the arrow cell. */
export function boxMarkup(display: string): string {
  return el('table', { width: '100%', border: 0, cellspacing: 0, cellpadding: 0 },
    el('tr', { style: 'cursor:pointer' },
      el('td', {}, text(display)),
      el('td', { width: 20, style: 'background-color:#eeeeee;font-size:16px;text-align:center' }, text(ARROW))));
}

export interface ListOption {
  readonly Display: string;
  readonly IsSelectable?: boolean;
}

const cellStyle = (background: string): string => `border-top:1px solid #eeeeee;background-color:${background}`;

/**
 * The floating list of one box: a row per option, the chosen one shaded. A tap on an option
 * records it and runs `onChoose` (the page's compute call); a heading has no tap action.
 */
export function listMarkup(name: string, options: readonly ListOption[], chosen: number | undefined, width: number, onChoose: string): string {
  const buffer = new StringBuffer();
  buffer.append(`<table border="0" cellspacing="0" cellpadding="3" width="${width}">`);
  options.forEach((option, i) => {
    const cell = option.IsSelectable === false
      ? el('td', { style: cellStyle(ROW_PLAIN) }, el('b', {}, text(option.Display)))
      : el('td', { style: cellStyle(i === chosen ? CHOSEN_SHADE : ROW_PLAIN) },
        el('div', { style: 'width:100%;cursor:pointer', onclick: `setDropdownIndex(${JSON.stringify(name)},${i});${onChoose}` },
          text(option.Display)));
    buffer.append('<tr>').append(cell).append('</tr>');
  });
  return buffer.append('</table>').toString();
}
