// The scored drop-down widget in Chromium on its page: each box opens the one floating
// list right under itself, as wide as the box inside; a second tap closes it, a tap on
// another box moves it, a choice closes it, and nothing else does.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../support/chromium';
import { openInBrowser, pinnedContext } from '../support/browser-examples';
import { serveBuiltSite, type ServedSite } from '../support/served-site';

let browser: Browser;
let served: ServedSite;

before(async () => {
  [browser, served] = await Promise.all([launchChromium(), serveBuiltSite()]);
});
after(async () => {
  await browser?.close();
  await served?.close();
});

/** Element offsets are whole pixels, the layout is not: one pixel is as near as offsets place. */
const NEAR = 1;

interface Placement {
  readonly shown: boolean;
  readonly rows: string[];
  readonly shaded: string[];
  /** How far the list's top left corner lies from the box's bottom left, inside its borders. */
  readonly dx: number;
  readonly dy: number;
  readonly width: string;
  readonly boxInnerWidth: number;
}

const placement = (page: Page, box: string): Promise<Placement> => page.evaluate((id) => {
  const list = document.getElementById('dropdown') as HTMLElement;
  const b = document.getElementById(id) as HTMLElement;
  const lr = list.getBoundingClientRect();
  const br = b.getBoundingClientRect();
  const cells = [...list.querySelectorAll('td')];
  return {
    shown: getComputedStyle(list).display !== 'none',
    rows: cells.map((c) => c.textContent ?? ''),
    shaded: cells.filter((c) => c.style.backgroundColor === 'rgb(234, 234, 234)').map((c) => c.textContent ?? ''),
    dx: lr.left - br.left,
    dy: lr.top - (br.top + b.clientHeight),
    width: list.style.width,
    boxInnerWidth: b.clientWidth,
  };
}, box);

const state = (page: Page) => page.evaluate(() => {
  const w = window as unknown as Record<string, unknown>;
  return { open: w.currentOpenDropdown, temp: (w.getDropdownSelectedValue as (n: string) => string)('Temp_pulldown') };
});

async function opened() {
  const context = await browser.newContext(pinnedContext);
  return { context, ...(await openInBrowser(context, `${served.url}ApacheScoreDx-en`)) };
}

describe('the scored drop-down widget in Chromium', () => {
  it('opens each list under its own box, moves it between boxes and closes it on a second tap', async () => {
    const { context, page, errors } = await opened();
    try {
      assert.equal((await placement(page, 'Temp_pulldown')).shown, false, 'hidden at load');
      await page.click('#MAP_pulldown');
      const map = await placement(page, 'MAP_pulldown');
      assert.equal(map.shown, true);
      assert.equal(map.rows.length, 6);
      assert.ok(Math.abs(map.dx) <= NEAR && Math.abs(map.dy) <= NEAR, `under the MAP box: ${map.dx}, ${map.dy}`);
      // The list covers the boxes below its own; the box above stays in reach and takes it over.
      await page.click('#Temp_pulldown');
      const temp = await placement(page, 'Temp_pulldown');
      assert.deepEqual(temp.rows, ['\u226541 (4)', '39-40.9 (3)', '38.5-38.9 (1)', '36-38.4 (0)', '34-35.9 (1)', '32-33.9 (2)', '30-31.9 (3)', '\u226429.9 (4)']);
      assert.deepEqual(temp.shaded, ['36-38.4 (0)']);
      assert.ok(Math.abs(temp.dx) <= NEAR && Math.abs(temp.dy) <= NEAR, `under the Temp box: ${temp.dx}, ${temp.dy}`);
      assert.equal(temp.width, `${temp.boxInnerWidth}px`);
      assert.equal((await state(page)).open, 'Temp_pulldown');
      await page.click('#Temp_pulldown');
      assert.equal((await placement(page, 'Temp_pulldown')).shown, false);
      assert.equal((await state(page)).open, null);
      // The last box, far down the page, opens under itself too.
      await page.click('#Chronic_Dx_pulldown');
      const chronic = await placement(page, 'Chronic_Dx_pulldown');
      assert.ok(chronic.shown && Math.abs(chronic.dx) <= NEAR && Math.abs(chronic.dy) <= NEAR, `under the last box: ${chronic.dx}, ${chronic.dy}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('a choice redraws the box, closes the list and computes; a tap elsewhere or a radio click leaves it open', async () => {
    const { context, page, errors } = await opened();
    try {
      await page.click('#Temp_pulldown');
      await page.click('.tolvaneFontTitleBox');
      await page.click('#Emerg_Surg_radio_0');
      assert.equal((await placement(page, 'Temp_pulldown')).shown, true, 'still open');
      assert.equal(await page.inputValue('#Score_param'), '0.00');
      await page.locator('#dropdown [onclick]', { hasText: '39-40.9 (3)' }).click();
      assert.equal((await placement(page, 'Temp_pulldown')).shown, false);
      assert.equal(await page.textContent('#Temp_pulldown'), '39-40.9 (3)\u25BC');
      assert.deepEqual(await state(page), { open: null, temp: '3' });
      assert.equal(await page.inputValue('#Score_param'), '3.00');
      await page.click('#Temp_pulldown');
      assert.deepEqual((await placement(page, 'Temp_pulldown')).shaded, ['39-40.9 (3)'], 'the new choice is shaded');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
