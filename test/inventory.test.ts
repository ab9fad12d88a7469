// The pages the collection must hold, against the pages the site holds.

import assert from 'node:assert/strict';
import { it } from 'node:test';
import { CALCULATORS, OTHER_PAGES } from '../src/pages/collection';
import { renderedSite } from './support/site';

const site = await renderedSite();
const built = new Set(site.files.keys());

it('holds the list of 613 calculators, each once', () => {
  // The length alone would accept a repeated name that hides a lost one; the set size rules that
  // out.
  assert.equal(CALCULATORS.length, 613);
  assert.equal(new Set(CALCULATORS).size, 613);
});

it('builds only pages the collection holds', () => {
  const known = new Set(CALCULATORS);
  // Definitions carry the bare page name, while the collection lists names with the -en ending.
  const strays = site.definitions.map(({ page }) => `${page.name}-en`).filter((n) => !known.has(n));
  assert.deepEqual(strays, []);
});

it('reports how many calculators are built', (t) => {
  // Unbuilt pages are only reported as diagnostics; their number never fails this test.
  const missing = CALCULATORS.filter((n) => !built.has(n));
  const others = OTHER_PAGES.filter((n) => !built.has(n));
  t.diagnostic(`calculators built: ${CALCULATORS.length - missing.length} of ${CALCULATORS.length}; missing ${missing.length}`);
  if (others.length) t.diagnostic(`other pages missing: ${others.join(', ')}`);
});
