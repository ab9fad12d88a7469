// A criteria checklist is its groups of findings and its rules: the counts each rule needs
// per group, and the verdict it writes. Texts are stored as shown.

import type { Action, Example, PageText } from '../page';

export interface Group {
  /** The text the rule rows and the verdict lines use. */
  readonly label: string;
  /** The heading above the group's boxes, where it differs from the label. */
  readonly heading?: string;
  /** The findings, one box each, in page order. */
  readonly findings: readonly string[];
}

export interface Rule {
  readonly verdict: string;
  /** The least count of ticked findings per group, in group order; 0 asks nothing. */
  readonly minimums: readonly number[];
}

export interface CriteriaPage extends PageText {
  readonly kind: 'criteria';
  readonly groups: readonly Group[];
  /** Tested in order: the last rule that holds gives the verdict. */
  readonly rules: readonly Rule[];
}

export const criteriaPage = (page: Omit<CriteriaPage, 'kind'>): CriteriaPage => ({ kind: 'criteria', ...page });

export const group = (label: string, findings: readonly string[], heading?: string): Group =>
  heading === undefined ? { label, findings } : { label, heading, findings };

export const rule = (verdict: string, ...minimums: readonly number[]): Rule => ({ verdict, minimums });

export const NO_VERDICT = 'Insufficient';
export const LINE_END = '\r\n';

/** The text area's text: the verdict, then one line per group with its count. */
export const verdictText = (verdict: string, counts: readonly number[], groups: readonly Group[]): string =>
  verdict + ' with:' + LINE_END + groups.map((g, k) => `${counts[k]} ${g.label} ${LINE_END}`).join('');

/** The box id of every finding, numbered over the whole page. */
export function boxesOf(groups: readonly Group[]): { readonly id: string; readonly group: number }[] {
  const boxes: { id: string; group: number }[] = [];
  groups.forEach((g, k) => g.findings.forEach(() => boxes.push({ id: `cc${boxes.length + 1}`, group: k })));
  return boxes;
}

/** "Reset Form" among the clicks of a case. */
export const RESET = 'reset';

/** A checklist case: boxes clicked by number (twice unticks) and resets, what else is done, the verdict. */
export interface Case {
  readonly says: string;
  readonly tick: readonly (number | typeof RESET)[];
  readonly then?: readonly Action[];
  /** The verdict text with the counts; `null` for an empty text area. */
  readonly verdict: string | null;
}

/**
 * Cases as examples. The expected counts come from the boxes left ticked and the group
 * sizes; the verdict is the case's own.
 */
export function cases(groups: readonly Group[], list: readonly Case[]): Example[] {
  const boxes = boxesOf(groups);
  return list.map((c) => {
    const ticked = new Set<number>();
    for (const n of c.tick) {
      if (n === RESET) ticked.clear();
      else if (!ticked.delete(n)) ticked.add(n);
    }
    const counts = groups.map((_, k) => boxes.filter((b, i) => b.group === k && ticked.has(i + 1)).length);
    return {
      says: c.says,
      click: c.tick.map((n) => (n === RESET ? RESET : `cc${n}`)),
      ...(c.then ? { do: c.then } : {}),
      shows: { tvcriteria: c.verdict === null ? '' : verdictText(c.verdict, counts, groups).replace(/\r\n/g, '\n') },
    };
  });
}
