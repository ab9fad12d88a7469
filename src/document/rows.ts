// Interpretation tables: a title box with the heading, then the rows rr<K>_<J>.

import { numberRows, type RowTable } from '../runtime/rows';
import { titleBox } from './sections';
import { el, marked } from './xml';

/**
 * Numbers the rows of all tables in one pass, then gives each table its own rows by comparing
 * table objects by identity. The numbering step must therefore return the very objects it
 * received; copies would match nothing and leave the tables empty.
 */
export function rowTables(tables: readonly RowTable[] | undefined): string {
  if (!tables?.length) return '';
  const numbered = numberRows(tables);
  return tables.map((t) => titleBox(t.heading) + '\n' + el('table', { summary: 'RRTable', border: 1, cellpadding: 4, cellspacing: 0, align: 'center' },
    ...numbered.filter((n) => n.table === t).map(({ id, row }) => el('tr', { id },
      el('td', { class: 'tolvaneFontOneBold', align: 'right', nowrap: 'nowrap', style: 'border-right:none' }, marked(row.range)),
      el('td', { class: 'tolvaneFontOne', align: 'left', style: 'border-left:none' }, marked(row.meaning))))) + '\n').join('');
}
