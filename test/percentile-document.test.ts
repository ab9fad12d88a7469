// The percentile pages as documents: the two reference items and their link to the normal
// table, the table of examples, and the normal table page itself.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseDocument, type FakeElement } from './support/fake-page';
import { renderedSite } from './support/site';
import { n } from '../src/runtime/percentile/normal-table';
import { NORMAL_TABLE_TITLE } from '../src/pages/normal-table';

const site = await renderedSite();
/**
 * Taken from the definitions, so a newly added percentile page is tested without an edit here.
 */
const percentilePages = site.definitions.filter(({ page }) => page.kind === 'percentile');

const CONVERSION = 'Percentile conversion from Z-score is done by table look-up in the standard normal table. Percentiles are provided for Z-scores between -3.09 and 3.09. Values beyond these extremes return percentiles of 0.1 and 99.9, respectively.';

/**
 * Keeps only direct td children, so the heading row is readable this way only while its cells are
 * td as well.
 */
const cellTexts = (tr: FakeElement) => tr.children.filter((c) => c.tag === 'td').map((c) => c.textContent);

describe('percentile pages', () => {
  // With no percentile page found, the loop below would register no tests and the suite would
  // still pass; this lower bound prevents that.
  it('are built', () => assert.ok(percentilePages.length >= 4));
  for (const { page } of percentilePages) {
    it(`${page.name}-en names the table look-up and links the normal table`, () => {
      const markup = site.files.get(`${page.name}-en`) as string;
      // The second 3.09 in the sentence has no minus sign, so the split yields exactly two parts.
      const [before, after] = CONVERSION.split('-3.09');
      // "-3.09" never breaks across two lines; the link opens the table in the same view.
      assert.ok(markup.includes(`<li>${before}<span style="white-space:nowrap">-3.09</span>${after}</li><li>Click for <a href="normaltable-en">Normal Data Table</a></li>`));
      // The link just checked must lead to a page that is really built.
      assert.ok(site.files.has('normaltable-en'));
    });
    it(`${page.name}-en shows its examples of z-scores`, () => {
      const { byId } = parseDocument(site.files.get(`${page.name}-en`) as string);
      const section = byId.get('calc_tables') as FakeElement;
      const rows = section.descendants().filter((e) => e.tag === 'tr').map(cellTexts);
      assert.deepEqual(rows[0], ['Z-score', 'Percentile equivalent']);
      const upper = [['+ 1.0', '84'], ['+ 2.0', '97.7'], ['+ 2.5', '99.4'], ['+ 3.0', '99.9']];
      const both = [['- 3.0', '0.1'], ['- 2.0', '2.3'], ['+ 2.0', '97.7'], ['+ 3.0', '99.9']];
      // Body mass index pages list only scores above the mean; the others list both sides.
      assert.deepEqual(rows.slice(1), page.name.startsWith('BodyMassIndex') ? upper : both);
    });
  }
});

describe('the normal table page', () => {
  // Parsed once while the suite is being registered; both tests only read the result.
  const { root, byId } = parseDocument(site.files.get('normaltable-en') as string);
  it('has its title and the legal link', () => {
    assert.equal(root.descendants().find((e) => e.tag === 'title')?.textContent, NORMAL_TABLE_TITLE);
    assert.ok(root.descendants().some((e) => e.tag === 'a' && e.attrs.href === 'disclaimer-en'));
  });
  it('lays out all 310 entries of n, z = 0.00 to 3.09', () => {
    const rows = (byId.get('calc_tables') as FakeElement).descendants().filter((e) => e.tag === 'tr').map(cellTexts);
    assert.deepEqual(rows[0], ['Z', '0.00', '0.01', '0.02', '0.03', '0.04', '0.05', '0.06', '0.07', '0.08', '0.09']);
    // One heading row plus 31 rows for z = 0.0 to 3.0, so row 14 is z = 1.3 and its eighth cell,
    // 91.309, belongs to z = 1.36.
    assert.equal(rows.length, 32);
    assert.deepEqual(rows[14], ['1.3', '90.320', '90.490', '90.658', '90.824', '90.988', '91.149', '91.309', '91.466', '91.621', '91.774']);
    // Dropping the heading row and the first cell of each row leaves 31 * 10 entries in the order
    // of n. Converting to numbers lets the text 90.320 equal 90.32.
    const entries = rows.slice(1).flatMap((r) => r.slice(1)).map(Number);
    assert.deepEqual(entries, [...n]);
  });
});
