// A decision-tree page is its node records: questions whose options lead to other nodes,
// and end points. Records are page markup in ASCII, kept exactly as the page stores them.

import type { Action, Example, PageText } from '../page';

/** The product word the title box marks with the registered sign. */
export const TREE_WORD = 'Arborix';

/** Node records by node number, from 1: "question|label|next|label|next..." or an end text. */
export type NodeRecords = Readonly<Record<number, string>>;

export interface TreePage extends PageText {
  readonly kind: 'tree';
  readonly nodes: NodeRecords;
}

export const treePage = (page: Omit<TreePage, 'kind'>): TreePage => ({ kind: 'tree', ...page });

export type Option = readonly [label: string, next: number];

/** A question node: its question and its options in page order. */
export const ask = (question: string, ...options: readonly Option[]): string =>
  [question, ...options.flatMap(([label, next]) => [label, String(next)])].join('|');

/** An end point: the whole record is the end text. */
export const end = (text: string): string => text;

export const FIELD_SEPARATOR = '|';

export interface ParsedNode {
  readonly text: string;
  /** Options of a question node; none on an end point. */
  readonly options: readonly { readonly index: number; readonly label: string; readonly next: number }[];
}

/**
 * A record as the engine reads it: an end point when field 1 is missing or empty; otherwise
 * options pairwise from field 1 up to the first missing or empty label.
 */
export function parseRecord(record: string): ParsedNode {
  const parts = record.split(FIELD_SEPARATOR);
  const options: { index: number; label: string; next: number }[] = [];
  for (let i = 1; i < parts.length && parts[i]; i += 2) {
    options.push({ index: i, label: parts[i] as string, next: parseInt((parts[i + 1] ?? '').trim(), 10) });
  }
  return { text: parts[0] as string, options };
}

// Walk examples: what is tapped, and where the walk stands afterwards.

export const BACK: Action = { click: 'backup' };
export const RESTART: Action = { click: 'restart' };

/** Taps on options, by their shown labels, with Back and Restart in between. */
export type Step = string | Action;

/** Where a walk stands: a question with the options it offers, or an end text. */
export type Stand = { readonly options: readonly string[] } | { readonly end: string };

/** A decision on the path: the question and the chosen label, as stored. */
export type Decision = readonly [question: string, label: string];

const SIGNS: Readonly<Record<string, string>> = { ge: '\u2265', le: '\u2264', lt: '<', gt: '>', amp: '&', nbsp: ' ' };

/** A stored text as the page shows it, blanks collapsed as the examples compare texts. */
export const shown = (stored: string): string =>
  stored.replace(/&(ge|le|lt|gt|amp|nbsp);/g, (_, name: string) => SIGNS[name] as string).replace(/\s+/g, ' ').trim();

/**
 * A walk as an example, in stored texts: the labels tapped (with Back and Restart between),
 * then the node shown (its options, or its end text) and the path of decisions, newest first.
 */
export function walk(says: string, steps: readonly Step[], at: Stand, path: readonly Decision[]): Example {
  const options = 'end' in at ? [] : at.options.map(shown);
  const first = 'end' in at ? [shown(at.end)] : options;
  return {
    says,
    do: steps.map((s) => (typeof s === 'string' ? { choose: shown(s) } : s)),
    links: { txhtm: options },
    items: { txhtm: [...first, ...path.map(([q, label]) => `${shown(q)}: ${shown(label)}`)] },
  };
}
