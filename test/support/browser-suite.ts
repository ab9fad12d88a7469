// Chromium and the served site for a browser test file: started before its tests, closed
// after. Several browsers share the work: one browser process serialises much of it.

import { availableParallelism } from 'node:os';
import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';
import { serveBuiltSite, type ServedSite } from './served-site';

/** Pages checked at once by one test file (the page files run side by side); BROWSER_PARALLEL overrides it. */
export const PARALLEL = Number(process.env.BROWSER_PARALLEL ?? Math.max(2, Math.ceil((availableParallelism() - 1) / 4)));

export interface BrowserSuite {
  /** A browser of the pool, the n-th in turn. */
  browser(n?: number): Browser;
  readonly served: ServedSite;
}

export function browserSuite(browsers = Number(process.env.BROWSER_COUNT ?? Math.min(2, PARALLEL))): BrowserSuite {
  let pool: Browser[] = [];
  let served: ServedSite | undefined;
  before(async () => {
    [pool, served] = await Promise.all([Promise.all(Array.from({ length: browsers }, () => launchChromium())), serveBuiltSite()]);
  });
  after(async () => {
    await Promise.all(pool.map((b) => b.close()));
    await served?.close();
  });
  return {
    browser: (n = 0) => pool[n % pool.length] as Browser,
    get served() { return served as ServedSite; },
  };
}
