// Chromium and the served site for a browser test file: started before its tests, closed after.

import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';
import { serveBuiltSite, type ServedSite } from './served-site';

export interface BrowserSuite {
  readonly browser: Browser;
  readonly served: ServedSite;
}

export function browserSuite(): BrowserSuite {
  let browser: Browser | undefined;
  let served: ServedSite | undefined;
  before(async () => {
    [browser, served] = await Promise.all([launchChromium(), serveBuiltSite()]);
  });
  after(async () => {
    await browser?.close();
    await served?.close();
  });
  return {
    get browser() { return browser as Browser; },
    get served() { return served as ServedSite; },
  };
}
