// Every built page in Chromium: it opens without a script error, its stylesheet and images
// load, and its examples pass through real events.

import assert from 'node:assert/strict';
import { availableParallelism } from 'node:os';
import { describe, it } from 'node:test';
import { loadDefinitions } from '../../src/build/definitions';
import { browserSuite } from '../support/browser-suite';
import { openInBrowser, PINNED_TIME, pinnedContext, runBrowserExample } from '../support/browser-examples';

/**
 * Awaited before the suite is described, because one test is registered per definition and the
 * list must be complete by then.
 */
const definitions = await loadDefinitions();
/**
 * One core is left free, within bounds of 2 and 8: 1 core gives 2, 6 cores give 5, 16 cores give
 * 8. BROWSER_PARALLEL overrides the bounds as well.
 */
const PARALLEL = Number(process.env.BROWSER_PARALLEL ?? Math.max(2, Math.min(8, availableParallelism() - 1)));

const suite = browserSuite();

describe('pages in Chromium', { concurrency: PARALLEL }, () => {
  for (const { page: def } of definitions) {
    it(`${def.name}-en`, async (t) => {
      const context = await suite.browser.newContext(pinnedContext);
      try {
        // Has to precede opening the page, so that scripts reading the date at load already see
        // the pinned time.
        await context.clock.install({ time: PINNED_TIME });
        const url = `${suite.served.url}${def.name}-en`;
        const first = await openInBrowser(context, url);
        // Runs inside the page, so only plain values can come back. An image that failed to load
        // also counts as complete; its zero natural width is what gives it away.
        const loaded = await first.page.evaluate(() => ({
          styles: document.styleSheets.length > 0 && (document.styleSheets[0] as CSSStyleSheet).cssRules.length > 0,
          images: [...document.images].every((img) => img.complete && img.naturalWidth > 0),
          fx: typeof (window as unknown as Record<string, unknown>)[document.forms[0]?.id.replace(/_form$/, '_fx') ?? ''],
        }));
        assert.deepEqual(first.errors, [], 'opens without a script error');
        assert.ok(loaded.styles, 'the stylesheet loads');
        assert.ok(loaded.images, 'every image loads');
        await first.page.close();
        for (const example of def.examples ?? []) {
          // Awaited one at a time, so the examples run in order and all finish before the context
          // closes. Each gets a fresh page, and no input carries over from the one before.
          await t.test(example.says, async () => {
            const opened = await openInBrowser(context, url);
            try {
              await runBrowserExample(opened, def, example);
            } finally {
              await opened.page.close();
            }
          });
        }
      } finally {
        await context.close();
      }
    });
  }
});

describe('pages beside the calculators in Chromium', () => {
  // The empty name requests the site's root address; it needs a substitute title because an empty
  // one would say nothing in the report.
  for (const name of ['disclaimer-en', 'disclaimer_en', '']) {
    it(name || 'the index', async () => {
      const context = await suite.browser.newContext();
      try {
        const opened = await openInBrowser(context, suite.served.url + name);
        assert.deepEqual(opened.errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
