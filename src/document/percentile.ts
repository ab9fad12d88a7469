// The body of a percentile page: the formula page's body, with the table of example
// z-scores and their percentile equivalents where the page shows one.

import type { ExampleRows, PercentilePage } from '../runtime/percentile/define';
import { asFormulaPage } from '../runtime/percentile/engine';
import { formulaBody } from './formula';
import type { PageBody } from './shell';
import { el, text } from './xml';

/**
 * Reuses the formula page's body for percentile pages and adds at most one table of examples to
 * it. The pairs are fixed text, printed as written rather than computed. Each percentile is the
 * rounded share of a normal distribution lying below the z-score, so + 2.0 stands beside 97.7 and
 * - 2.0 beside 2.3.
 */
const EXAMPLE_ROWS: Readonly<Record<ExampleRows, readonly (readonly [z: string, percentile: string])[]>> = {
  upper: [['+ 1.0', '84'], ['+ 2.0', '97.7'], ['+ 2.5', '99.4'], ['+ 3.0', '99.9']],
  'both tails': [['- 3.0', '0.1'], ['- 2.0', '2.3'], ['+ 2.0', '97.7'], ['+ 3.0', '99.9']],
};

export function examplesTable(rows: ExampleRows): string {
  const head = el('tr', { bgcolor: '#cccccc' },
    el('td', { class: 'tolvaneFontOneBold', align: 'center' }, 'Z-score'),
    el('td', { class: 'tolvaneFontOneBold', align: 'center' }, 'Percentile equivalent'));
  const body = EXAMPLE_ROWS[rows].map(([z, p]) => el('tr', {},
    el('td', { class: 'tolvaneFontOne', align: 'center' }, text(z)),
    el('td', { class: 'tolvaneFontOne', align: 'center' }, text(p))));
  return el('p', { class: 'tolvaneFontOneBold', align: 'center' }, 'Examples') + '\n'
    + el('table', { summary: 'Tolvane Table', align: 'center', border: 1, cellpadding: 4, cellspacing: 0 }, head, ...body) + '\n';
}

export function percentileBody(page: PercentilePage): PageBody {
  const table = page.examplesTable;
  const markup = table ? examplesTable(table.rows) : undefined;
  // Any place other than calc_hints puts the table in the data-table section. Without a table the
  // markup is undefined, and formulaBody then leaves that section empty.
  return formulaBody(asFormulaPage(page), table?.in === 'calc_hints' ? { hints: markup } : { tables: markup });
}
