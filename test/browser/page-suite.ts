// Every built page in Chromium: it opens without a script error, its stylesheet and images
// load, and its examples pass through real events. The pages are shared out over a few test
// files, each its own process: one process driving many browsers is itself the bottleneck.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadDefinitions } from '../../src/build/definitions';
import { browserSuite, PARALLEL } from '../support/browser-suite';
import { openInBrowser, PINNED_TIME, pinnedContext, reopen, runBrowserExample } from '../support/browser-examples';

/** How many test files share the pages. */
export const SHARDS = 4;

/** Checks the pages of one share: every SHARDS-th page, from the shard's own index. */
export async function pageSuite(shard: number): Promise<void> {
  // BROWSER_PAGES=Name,Name runs only those pages, for working on a few.
  const only = process.env.BROWSER_PAGES?.split(',');
  const definitions = (await loadDefinitions())
    .filter(({ page }) => !only || only.includes(page.name))
    .filter((_, n) => n % SHARDS === shard);

  const suite = browserSuite();

  describe(`pages in Chromium, share ${shard + 1} of ${SHARDS}`, { concurrency: PARALLEL }, () => {
    definitions.forEach(({ page: def }, n) => {
      it(`${def.name}-en`, async (t) => {
        const context = await suite.browser(n).newContext(pinnedContext);
        try {
          await context.clock.install({ time: PINNED_TIME });
          const url = `${suite.served.url}${def.name}-en`;
          const first = await openInBrowser(context, url);
          const loaded = await first.page.evaluate(() => ({
            styles: document.styleSheets.length > 0 && (document.styleSheets[0] as CSSStyleSheet).cssRules.length > 0,
            images: [...document.images].every((img) => img.complete && img.naturalWidth > 0),
          }));
          assert.deepEqual(first.errors, [], 'opens without a script error');
          assert.ok(loaded.styles, 'the stylesheet loads');
          assert.ok(loaded.images, 'every image loads');
          for (const example of def.examples ?? []) {
            await t.test(example.says, async () => {
              await reopen(first, url);
              await runBrowserExample(first, def, example);
            });
          }
        } finally {
          await context.close();
        }
      });
    });
  });

  if (shard !== 0) return;
  describe('pages beside the calculators in Chromium', () => {
    for (const name of ['disclaimer-en', 'disclaimer_en', '']) {
      it(name || 'the index', async () => {
        const context = await suite.browser().newContext();
        try {
          const opened = await openInBrowser(context, suite.served.url + name);
          assert.deepEqual(opened.errors, []);
        } finally {
          await context.close();
        }
      });
    }
  });
}
