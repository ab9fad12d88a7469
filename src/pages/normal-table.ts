// The normal-values table the percentile pages link to: the standard normal table they look
// their z-scores up in, laid out for reading, z to one decimal down and the second decimal across.

import { LAYOUT } from '../document/sections';
import { el, text } from '../document/xml';
import { fixDP } from '../runtime/helpers';
import { n } from '../runtime/percentile/normal-table';
import { plainDocument } from './plain';

export const NORMAL_TABLE_TITLE = 'Standard Normal Table';

const INTRO = [
  'Percentile of the standard normal distribution for each Z-score from 0.00 to 3.09: the row gives the Z-score to one decimal, the column its second decimal.',
  'For a negative Z-score, subtract the entry for its absolute value from 100. Z-scores below -3.09 and above 3.09 are given the percentiles 0.1 and 99.9.',
];

const cell = (content: string, bold = false) =>
  el('td', { class: bold ? 'tolvaneFontOneBold' : 'tolvaneFontOne', align: 'right' }, content);

export function normalTablePage(stamp: number): string {
  const head = el('tr', { bgcolor: '#cccccc' }, cell('Z', true), ...Array.from({ length: 10 }, (_, c) => cell(`0.0${c}`, true)));
  const rows = Array.from({ length: 31 }, (_, r) => el('tr', {},
    cell(fixDP(r / 10, 1), true),
    ...Array.from({ length: 10 }, (_, c) => cell(fixDP(n[r * 10 + c] as number, 3)))));
  const body = el('div', { id: 'calc_notes' }, ...INTRO.map((p) => el('p', { class: 'tolvaneFontOne' }, text(p))))
    + '\n' + el('div', { id: 'calc_tables' },
    el('table', { summary: LAYOUT, align: 'center', border: 1, cellpadding: 2, cellspacing: 0 }, head, ...rows)) + '\n';
  return plainDocument({ name: 'normaltable', title: NORMAL_TABLE_TITLE }, body, stamp);
}
