// The body of a criteria checklist: the title box, the rule rows, the groups of boxes, the
// verdict text area and "Reset Form", then notes and references.

import { boxesOf, type CriteriaPage, type Group, type Rule } from '../runtime/criteria/define';
import type { PageBody } from './shell';
import { BLANK_LINE } from './tree';
import { LAYOUT, notesSection, referencesSection, titleBox } from './sections';
import { el, marked, text } from './xml';

/**
 * Draws a checklist from rules and groups of findings: first a line per rule telling how many
 * findings it needs from each group, then a checkbox per finding. A click on a box runs the page's
 * compute function, and the form has no key handlers because there is nothing to type. The box ids
 * come from boxesOf, so the markup and that list must agree on the order of findings.
 */
const INDENT = '&#160;'.repeat(5);

/**
 * Minimums and groups are matched by position, so each rule needs one minimum per group, in group
 * order. Minimums of 2 and 1 with labels "major" and "minor" read "2 major and 1 minor", plus a
 * trailing space.
 */
export const ruleCounts = (r: Rule, groups: readonly Group[]): string =>
  groups.map((g, k) => `${r.minimums[k]} ${g.label}`).join(' and ') + ' ';

function ruleRow(r: Rule, groups: readonly Group[]): string {
  return el('tr', {}, el('td', {}),
    el('td', { colspan: 2 },
      el('span', { class: 'tolvaneFontIOBold' }, text(`${r.verdict} :`)), '\n',
      el('span', { class: 'tolvaneFontCCTab' }, text(ruleCounts(r, groups))))) + '\n';
}

export function criteriaBody(page: CriteriaPage): PageBody {
  const fx = `${page.name}_fx();`;
  const boxes = boxesOf(page.groups);
  // The counter lives outside the loop over groups because boxes is one flat list. If the first
  // group has three findings, the second group starts at boxes[3]; restarting at 0 would repeat
  // ids.
  let n = 0;
  const groupRows = page.groups.map((g) =>
    el('tr', {}, el('td', { colspan: 3, align: 'left' }, el('span', { class: 'tolvaneFontIOBold' }, text(g.heading ?? g.label)))) + '\n'
    + g.findings.map((finding) => {
      // The increment happens after the read, once per finding, so this must stay the only place
      // that advances n.
      const id = (boxes[n++] as { id: string }).id;
      return el('tr', {},
        el('td', {}, INDENT),
        el('td', { align: 'right', valign: 'top' }, el('input', { type: 'checkbox', name: id, id, onclick: fx })),
        el('td', { align: 'left' }, el('span', { class: 'tolvaneFontCCTab' }, marked(finding)))) + '\n';
    }).join('')).join('');
  const input = el('div', { id: 'calc_input' },
    el('table', { summary: LAYOUT, align: 'center' }, '\n',
      ...page.rules.map((r) => ruleRow(r, page.groups)),
      el('tr', {}, el('td', { colspan: 3 }, '&#160;')), '\n',
      groupRows));
  const result = el('div', { id: 'calc_result' },
    el('div', { align: 'center' },
      // Not a read-only field: it hands the focus straight back, so nothing can be typed in.
      el('textarea', { name: 'tvcriteria', id: 'tvcriteria', cols: 35, rows: 5, class: 'tolvaneFontTextArea', onfocus: 'this.blur();' })),
    BLANK_LINE,
    el('div', { align: 'center' }, el('input', { type: 'reset', name: 'reset', id: 'reset', value: 'Reset Form' })));
  const form = el('form', { name: `${page.name}_form`, id: `${page.name}_form`, action: '', onsubmit: 'return false;' }, '\n',
    titleBox(page.title), '\n',
    el('div', { id: 'calc_main' }, '\n', input, '\n', result, '\n'), '\n',
    BLANK_LINE, '\n',
    notesSection(page.notes), referencesSection(page.refs));
  return { scriptFirst: true, content: form + '\n', secondScript: '' };
}
