// The sections every kind shares: title box, notes, references, equations, the older
// build's subject headings and codes, and the legal notices link.

import { settings } from '../settings';
import type { Note, OlderBuild, PageText, Reference } from '../runtime/page';
import { el, marked, text } from './xml';

/**
 * Summary text of each layout table built here: title box, equations, subject headings and codes.
 */
export const LAYOUT = 'Tolvane Table';

/** The lead cell of a title box; tree pages hold a line break in a narrower one. */
export interface TitleLead { readonly width: string; readonly content: string }

/**
 * Both lead.content and shown go in as markup and are not escaped here, so a caller passing its
 * own must escape it first. By default shown is the marked title; tree pages pass the result of
 * treeTitle instead, and title itself is then not drawn.
 */
export function titleBox(title: string, lead: TitleLead = { width: '2%', content: '' }, shown: string = marked(title)): string {
  return el('table', { width: '100%', summary: LAYOUT, cellpadding: 4, cellspacing: 0 },
    el('tr', {},
      el('td', { class: 'tolvaneTitleBox', width: lead.width }, lead.content),
      el('td', { class: 'tolvaneTitleBox' }, el('span', { class: 'tolvaneFontTitleBox' }, shown))));
}

/**
 * A note is either a bare string or an object with optional colour and children. Children are
 * plain strings run through marked, so nesting stops at one level. A missing or empty children
 * list gives an ordinary item with no inner list.
 */
function noteItem(note: Note): string {
  if (typeof note === 'string') return el('li', {}, marked(note));
  const body = note.colour ? el('font', { color: note.colour }, marked(note.text)) : marked(note.text);
  if (!note.children?.length) return el('li', {}, body);
  return el('li', { class: 'parentNote' }, body,
    el('ul', { class: 'childNoteList' }, ...note.children.map((c) => el('li', { class: 'childNote' }, marked(c)))));
}

/**
 * No notes gives an empty string, so callers can concatenate the result without testing it.
 */
export function notesSection(notes: readonly Note[] | undefined): string {
  if (!notes?.length) return '';
  return el('div', { id: 'calc_notes' },
    el('p', { class: 'tolvaneFontOneBold' }, 'Notes'),
    el('ul', { class: 'tolvaneFontOne' }, ...notes.map(noteItem))) + '\n';
}

/** The hint paragraphs, then any markup a kind adds (such as a table of examples). */
export function hintsSection(hints: readonly string[] | undefined, extra?: string): string {
  // Only two undefined arguments suppress the section: an empty hints array still yields the
  // calc_hints element, unlike the length test in notesSection.
  if (hints === undefined && extra === undefined) return '';
  return el('div', { id: 'calc_hints' }, ...(hints ?? []).map((h) => el('p', { class: 'tolvaneFontOne' }, marked(h))), extra ?? '') + '\n';
}

/**
 * The order here is the order of the links after a citation. The const assertion keeps each key a
 * literal type, which lets it index both the reference and settings.recordHosts.
 */
const RECORD_LINKS = [
  { key: 'pubmed', path: '/pubmed/', logo: 'pubmed.gif', alt: 'PubMed Logo', label: 'PMID: ' },
  { key: 'nlm', path: '/nlmcatalog/', logo: 'ncbi.gif', alt: 'NCBI Logo', label: 'NLM ID: ' },
  { key: 'loc', path: '/', logo: 'loc.gif', alt: 'LOC Logo', label: 'LCCN: ' },
  { key: 'oclc', path: '/oclc/', logo: 'worldcat.gif', alt: 'WorldCat Logo', label: 'OCLC: ' },
] as const;

/**
 * Puts the citation first, then the optional page link, then one logo link for each record id the
 * reference has.
 */
function reference(ref: Reference): string {
  const links = RECORD_LINKS.filter((l) => ref[l.key] !== undefined).map((l) => {
    const id = ref[l.key] as string;
    // Encoding keeps an id inside one path segment: a/b becomes a%2Fb. The leading slash comes
    // from path, since host and path are joined directly.
    const href = settings.recordHosts[l.key] + l.path + encodeURIComponent(id);
    return ' ' + text(l.label + id) + ' ' + el('a', { href, target: '_blank', rel: 'noopener noreferrer' },
      el('img', { src: l.logo, alt: l.alt, border: 0, align: 'top' }));
  });
  const page = ref.link ? ' ' + el('a', { href: ref.link.href }, text(ref.link.text)) : '';
  return el('li', {}, marked(ref.cite), page, ...links);
}

/**
 * The empty string for no references matters to treeBody, which tests it to decide whether to add
 * spacing before the list.
 */
export function referencesSection(refs: readonly Reference[] | undefined): string {
  if (!refs?.length) return '';
  return el('div', { id: 'calc_refs' },
    el('p', { class: 'tolvaneFontRef' }, el('b', {}, 'References')),
    el('ol', { class: 'tolvaneFontRef' }, ...refs.map(reference))) + '\n';
}

export function equationSection(lines: readonly string[] | undefined): string {
  const rows = (lines ?? []).map((line) =>
    el('tr', {}, el('td', { class: 'tolvaneFormuliBox' }, el('span', { class: 'tolvaneFontFormuli' }, marked(line)))));
  // The calc_equation element is written even without lines; only the table inside it is left out.
  return el('div', { id: 'calc_equation', align: 'center' },
    rows.length ? el('table', { summary: LAYOUT, cellpadding: 4, cellspacing: 4 }, ...rows) : '') + '\n';
}

export function meshSection(older: OlderBuild | undefined): string {
  if (!older?.mesh) return '';
  return el('div', { id: 'calc_mesh' },
    el('p', { class: 'tolvaneFontRef' }, el('b', {}, 'Associated Medical Subject Headings [MeSH] Terms')),
    el('table', { width: '100%', summary: LAYOUT },
      el('tr', {}, el('td', { width: '5%' }), el('td', { class: 'tolvaneFontOne' }, marked(older.mesh))))) + '\n';
}

/**
 * Needs only an older build, so an empty code list still gives the heading. Codes are plain text,
 * while descriptions may carry marks.
 */
export function icd9Section(older: OlderBuild | undefined): string {
  if (!older) return '';
  return el('div', { id: 'calc_icd9' },
    el('p', { class: 'tolvaneFontOne' }, el('b', {}, 'Associated ICD9-CM Codes')),
    el('table', { summary: LAYOUT },
      ...older.icd9.map(([code, description]) => el('tr', {},
        el('td', { width: '5%' }),
        el('td', { class: 'tolvaneFontOneBold', align: 'right' }, text(code)),
        el('td', { class: 'tolvaneFontOne' }, marked(description)))))) + '\n';
}

/**
 * The two builds spell the target differently, underscore against hyphen, so the names are not
 * interchangeable.
 */
export const legalTarget = (page: PageText): string => (page.older ? 'disclaimer_en' : 'disclaimer-en');

export function legalLink(page: PageText): string {
  return el('p', { align: 'center', class: 'tolvaneFontOne' },
    el('a', { href: legalTarget(page) }, 'Legal Notices and Disclaimer')) + '\n';
}

/** The document title: the older build shows a default one and keeps the real one in the box. */
export const OLDER_TITLE = 'Tolvane Medical Calculator';
/**
 * Returns plain text that renderDocument escapes, so a mark such as ^{2} in a title would appear
 * there as typed.
 */
export const documentTitle = (page: PageText): string => (page.older ? OLDER_TITLE : page.title);
