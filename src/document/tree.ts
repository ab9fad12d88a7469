// The body of a decision-tree page: the title box with the product word's registered sign,
// the span the engine draws into, the Back and Restart buttons, notes and references. The
// page's one script follows, and draws the root while the page is read.

import { TREE_WORD, type TreePage } from '../runtime/tree/define';
import type { PageBody } from './shell';
import { notesSection, referencesSection, titleBox } from './sections';
import { el, text } from './xml';

export const BLANK_LINE = '<br/>&#160;<br/>';

/** The title as the box shows it: the registered sign raised right after the tree word. */
export function treeTitle(title: string): string {
  const at = title.indexOf(TREE_WORD);
  if (at < 0) return text(title);
  const after = at + TREE_WORD.length;
  return text(title.slice(0, after)) + el('sup', {}, '&#174;') + text(title.slice(after));
}

export function treeBody(page: TreePage): PageBody {
  const buttons = el('form', { name: 'hereform', id: 'hereform', action: '', onsubmit: 'return false;' },
    el('div', { align: 'center' },
      el('input', { type: 'button', name: 'backup', id: 'backup', value: 'Back', onclick: 'backUp();' }),
      '&#160;',
      el('input', { type: 'button', name: 'restart', id: 'restart', value: 'Restart', onclick: 'mainTrunk();' })));
  const refs = referencesSection(page.refs);
  const content = titleBox(page.title, { width: '1%', content: '<br/>' }, treeTitle(page.title)) + '\n'
    + BLANK_LINE + BLANK_LINE + '\n'
    + el('span', { id: 'txhtm', class: 'tolvaneFontOne' }, ' ') + '\n'
    + BLANK_LINE + '\n'
    + buttons + '\n'
    + notesSection(page.notes)
    + (refs ? BLANK_LINE + '\n' + refs : '');
  return { scriptFirst: false, content };
}
