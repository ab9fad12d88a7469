// Pages that compute nothing: the legal notices and the index of calculators.

import { renderDocument } from '../document/shell';
import { titleBox } from '../document/sections';
import { el, text } from '../document/xml';
import type { PageText } from '../runtime/page';

/**
 * One string per paragraph; legalNotices wraps each in its own p element, in this order.
 */
const LEGAL_TEXT = [
  'These calculators are tools for trained health professionals. They do not replace clinical judgement, and they are no substitute for the published sources on which they rest.',
  'Every result depends on the numbers entered and the unit chosen for each. Check every entry, every unit and every result before you act on it.',
  'The formulas, scores and interpretation texts are given as published. They may not apply to every patient, and the literature may have changed since they were written.',
  'The pages are provided as they are, without warranty of any kind. Their authors accept no liability for any decision taken or any harm arising from their use.',
  'The pages store nothing and send nothing: what you enter stays on your device and is gone when the page is closed.',
];

/** A page of plain content with the shared head and title box; no script. */
export function plainDocument(page: PageText, content: string, stamp: number, legalLink = true): string {
  // The title box is joined in front of the content here, so callers pass only what comes below
  // it.
  return renderDocument(page, { scriptFirst: true, legalLink, content: titleBox(page.title) + '\n' + content }, undefined, stamp);
}

export function legalNotices(name: string, stamp: number): string {
  const body = el('div', { id: 'calc_notes' }, ...LEGAL_TEXT.map((p) => el('p', { class: 'tolvaneFontOne' }, text(p))));
  // The final false turns off the legal link, which the other plain pages get by default, because
  // this page is itself the legal text.
  return plainDocument({ name, title: 'Legal Notices and Disclaimer' }, body, stamp, false);
}

export interface IndexEntry { readonly name: string; readonly title: string }

export function indexPage(entries: readonly IndexEntry[], stamp: number): string {
  // Sorting works on a copy, since sort reorders in place and the caller's list is readonly. Equal
  // titles fall back to the name, which keeps their order independent of the input order.
  const sorted = [...entries].sort((a, b) => a.title.localeCompare(b.title, 'en') || a.name.localeCompare(b.name));
  const list = el('ul', { class: 'tolvaneFontOne' },
    ...sorted.map((e) => el('li', {}, el('a', { href: `${e.name}-en` }, text(e.title)))));
  // The count is the length of the list as given: duplicates are counted, and an empty list gives
  // "0 calculators" above an empty ul.
  const count = el('p', { class: 'tolvaneFontOne' }, text(`${entries.length} calculators`));
  return plainDocument({ name: 'index', title: 'Medical Calculators' }, count + list, stamp);
}
