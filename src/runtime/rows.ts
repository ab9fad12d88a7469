// Interpretation rows: each row names a range of one value; after every successful run the
// rows whose range holds the value are lit, each tested on its own (overlaps light both).

import type { PageHost, Scope, StyledElement } from './host';

export const ROW_LIT = '#cccccc';

/** Every bound given must hold; a value that is not a number meets none. */
export interface Bounds { readonly ge?: number; readonly gt?: number; readonly le?: number; readonly lt?: number }

export interface Row { readonly range: string; readonly meaning: string; readonly when: Bounds }

export interface RowTable {
  readonly heading: string;
  /** The page variable the rows test. */
  readonly on: string;
  readonly rows: readonly Row[];
}

export const row = (range: string, meaning: string, when: Bounds): Row => ({ range, meaning, when });
export const table = (heading: string, on: string, rows: readonly Row[]): RowTable => ({ heading, on, rows });

export function holds(when: Bounds, value: unknown): boolean {
  const v = value as number;
  if (typeof v !== 'number' || Number.isNaN(v)) return false;
  return (when.ge === undefined || v >= when.ge)
    && (when.gt === undefined || v > when.gt)
    && (when.le === undefined || v <= when.le)
    && (when.lt === undefined || v < when.lt);
}

export interface NumberedRow { readonly id: string; readonly table: RowTable; readonly row: Row }

/** rr<K>_<J>: K counts tables from 1, J counts rows over the whole page. */
export function numberRows(tables: readonly RowTable[]): NumberedRow[] {
  const out: NumberedRow[] = [];
  tables.forEach((t, k) => t.rows.forEach((r) => out.push({ id: `rr${k + 1}_${out.length + 1}`, table: t, row: r })));
  return out;
}

export interface RowLighter {
  readonly rrclr: () => void;
  readonly highlight: () => void;
}

export function rowLighter(tables: readonly RowTable[], host: PageHost, scope: Scope): RowLighter {
  const rows = numberRows(tables);
  const paint = (id: string, colour: string) => { host.byId<StyledElement>(id).style.backgroundColor = colour; };
  const rrclr = () => rows.forEach((r) => paint(r.id, ''));
  const highlight = () => {
    rrclr();
    for (const r of rows) if (holds(r.row.when, scope[r.table.on])) paint(r.id, ROW_LIT);
  };
  return { rrclr, highlight };
}
