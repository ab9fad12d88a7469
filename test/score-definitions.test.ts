// What every point page definition must get right: the points an item's text names are
// the points it adds, and the pages whose rows cover their totals light exactly one row
// per table for every total their items can reach.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadDefinitions } from '../src/build/definitions';
import { leadingNumber } from '../src/runtime/numbers';
import { holds } from '../src/runtime/rows';
import { itemsOf, type Item, type ScorePage } from '../src/runtime/score/define';
import { toHundredths } from '../src/runtime/score/engine';

const pages = (await loadDefinitions()).map((d) => d.page).filter((p): p is ScorePage => p.kind === 'score');

/** Pages whose every reachable total lights exactly one row of each table. */
const COVERING = new Set([
  'AtrialFibCHADS2', 'AtrialFibCHADSVASc', 'AtrialFib5yearStrokeRisk', 'AtrialFib5yearStrokeDeathRisk',
  'AtrialFibThromboEmbolism', 'HASBLED', 'BleedingRiskIndexWarfarin', 'BleedingRiskOnWarfarin',
  'BleedingRiskOnWarfarinAny', 'IntracranialBleedingRiskThrombolytics', 'ApacheScore',
]);

const NAMED_POINTS = /\((-?\d+(?:\.\d+)?) points?\)$/;

/** Each text that names its points, with the points its control adds. */
function namedPoints(item: Item): [string, number][] {
  switch (item.kind) {
    case 'check': return [[item.label, item.points]];
    case 'radio': return item.buttons.map((b) => [b.label, b.points]);
    case 'select': return item.options.map((o) => [o.text, leadingNumber(o.value) ?? NaN]);
    case 'number': return [];
  }
}

/** The points each item can add, in page order. */
function choices(item: Item): number[] {
  switch (item.kind) {
    case 'check': return [0, item.points];
    case 'radio': return [0, ...item.buttons.map((b) => b.points)];
    case 'select': return item.options.map((o) => leadingNumber(o.value) ?? NaN);
    case 'number': throw new Error('a typed number has no list of totals');
  }
}

/** Every total the page can show, added in page order as the compute run adds it. */
function reachableTotals(page: ScorePage): number[] {
  let sums = new Set([0]);
  for (const item of itemsOf(page)) {
    const next = new Set<number>();
    for (const s of sums) for (const p of choices(item)) next.add(s + p);
    sums = next;
  }
  return [...sums].map((s) => (page.rounding === 'hundredths' ? toHundredths(s) : s)).filter((s) => !Number.isNaN(s));
}

describe('point page definitions', () => {
  for (const page of pages) {
    it(`${page.name}: every text that names its points names the points it adds`, () => {
      for (const item of itemsOf(page)) {
        for (const [label, points] of namedPoints(item)) {
          const m = NAMED_POINTS.exec(label);
          if (m) assert.equal(Number(m[1]), points, label);
        }
      }
    });
    if (!COVERING.has(page.name)) continue;
    it(`${page.name}: every reachable total lights exactly one row of each table`, () => {
      const totals = reachableTotals(page);
      assert.ok(totals.length > 1);
      for (const total of totals) {
        for (const table of page.rows ?? []) {
          const lit = table.rows.filter((r) => holds(r.when, total)).map((r) => r.range);
          assert.equal(lit.length, 1, `${total} in ${table.heading}: ${lit.join(', ')}`);
        }
      }
    });
  }

  it('the covering list names point pages that exist', () => {
    const names = new Set(pages.map((p) => p.name));
    for (const name of COVERING) assert.ok(names.has(name), name);
  });
});
