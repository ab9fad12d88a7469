// Runs a page's examples in Chromium through real focus, key, change, click and blur
// events, with the clock in the test's hands and every alert captured.

import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import type { PageDefinition } from '../../src/build/kinds';
import { FLOATING_LIST } from '../../src/runtime/dropdown/define';
import { actionsOf, normalText, targetIds } from '../../src/runtime/examples';
import type { Action, Example } from '../../src/runtime/page';
import { PINNED_TIME, PINNED_ZONE } from './pinned-clock';

export { PINNED_TIME, PINNED_ZONE };

/** Context options of every test page: the pinned time zone (the clock is installed apart). */
export const pinnedContext = { timezoneId: PINNED_ZONE } as const;

export interface OpenedPage {
  readonly page: Page;
  readonly alerts: string[];
  readonly errors: string[];
}

/**
 * The listeners go on before the page loads, so alerts and errors raised while its scripts start
 * are captured too.
 */
export async function openInBrowser(context: BrowserContext, url: string): Promise<OpenedPage> {
  const page = await context.newPage();
  const alerts: string[] = [];
  const errors: string[] = [];
  // An open alert blocks the page's scripts, and with a listener attached Playwright leaves the
  // answer to it, so each dialog is accepted at once.
  page.on('dialog', (d) => { alerts.push(d.message()); void d.accept(); });
  page.on('pageerror', (e) => errors.push(e.message));
  // Resource failures are reported by URL below; the browser's own favicon request is not the page's.
  page.on('console', (m) => { if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text()); });
  page.on('response', (r) => { if (r.status() >= 400 && !r.url().endsWith('/favicon.ico')) errors.push(`${r.status()} ${r.url()}`); });
  await page.goto(url, { waitUntil: 'load' });
  return { page, alerts, errors };
}

/** The same tab opened afresh, at the pinned moment, with nothing captured yet. */
export async function reopen(opened: OpenedPage, url: string): Promise<void> {
  // Emptied in place, because the listeners from openInBrowser keep pushing into these same
  // arrays; new arrays would stay empty.
  opened.alerts.length = 0;
  opened.errors.length = 0;
  // Set before loading, so that scripts reading the date during load already see the pinned
  // moment.
  await opened.page.clock.setSystemTime(PINNED_TIME);
  await opened.page.goto(url, { waitUntil: 'load' });
}

/**
 * The key an action carries selects its branch, and an action with none of the tested keys is a
 * pause that runs the page's clock on. Ids are matched as quoted attributes, which also works for
 * ids that '#id' would need escaped.
 */
async function act(page: Page, action: Action): Promise<void> {
  if ('pick' in action) await page.selectOption(`[id="${action.pick}"]`, { label: action.option });
  else if ('pickValue' in action) await page.selectOption(`[id="${action.pickValue}"]`, { value: action.value });
  else if ('click' in action) await page.click(`[id="${action.click}"]`);
  else if ('dropdown' in action) {
    await page.click(`[id="${action.dropdown}"]`);
    const blocks = page.locator(`[id="${FLOATING_LIST}"] [onclick]`);
    // The list is read only after the click that opens it. Texts must match exactly, and the first
    // of equal ones is taken.
    const i = (await blocks.allTextContents()).indexOf(action.option);
    if (i < 0) throw new Error(`the open list of ${action.dropdown} has no option ${action.option}`);
    await blocks.nth(i).click();
  }
  else if ('type' in action) {
    // The keyboard types into whatever holds the focus, so the click has to come first.
    await page.click(`[id="${action.type}"]`);
    await page.keyboard.type(action.text);
  } else if ('leave' in action) {
    // A click on the title moves the focus off the field, as a tap elsewhere does.
    await page.click('.tolvaneFontTitleBox');
  } else if ('choose' in action) {
    const texts = (await page.locator('a').allTextContents()).map(normalText);
    // Collects the position of each matching link: for texts A, B, A and the choice A it gives [0,
    // 2], and the count check below fails rather than clicking the first.
    const at = texts.flatMap((t, i) => (t === action.choose ? [i] : []));
    assert.equal(at.length, 1, `one link shows ${action.choose}`);
    await page.locator('a').nth(at[0] as number).click();
  } else await page.clock.runFor(action.pause);
}

const textsWithin = async (page: Page, id: string, tag: string): Promise<string[]> =>
  (await page.locator(`[id="${id}"] ${tag}`).allTextContents()).map(normalText);

async function read(page: Page, key: string): Promise<string> {
  // This function runs inside the page and cannot see variables out here, so the candidate ids are
  // passed in. The first id that exists wins; a select yields its chosen option's value, not the
  // text shown.
  return page.evaluate((ids) => {
    for (const id of ids) {
      const e = document.getElementById(id);
      if (!e) continue;
      return e instanceof HTMLInputElement || e instanceof HTMLSelectElement || e instanceof HTMLTextAreaElement ? e.value : e.textContent ?? '';
    }
    throw new Error(`the page has no element for ${ids[1]}`);
  }, targetIds(key));
}

/**
 * Looks at the inline style alone, so a row coloured by the stylesheet does not count as lit.
 */
const litRows = (page: Page): Promise<string[]> => page.evaluate(() =>
  [...document.querySelectorAll('tr[id^="rr"]')].filter((r) => (r as HTMLElement).style.backgroundColor !== '').map((r) => r.id));

/**
 * Performs the actions strictly in order, then compares the final state. Nothing is reset here, so
 * alerts and errors left from an earlier example would fail this one unless the tab is reopened
 * first.
 */
export async function runBrowserExample(opened: OpenedPage, def: PageDefinition, example: Example): Promise<void> {
  const { page, alerts, errors } = opened;
  for (const action of actionsOf(example, def.kind === 'formula' ? def.pauseMs : undefined)) await act(page, action);
  for (const [key, want] of Object.entries(example.shows ?? {})) assert.equal(await read(page, key), want, `${key} shows`);
  for (const [key, want] of Object.entries(example.fields ?? {})) assert.equal(await read(page, key), want, `field ${key}`);
  // Both sides are sorted, so row order does not matter; the expected list is copied because sort
  // works in place. An empty list asserts that no row is lit, while a missing one skips the check.
  if (example.lit) assert.deepEqual((await litRows(page)).sort(), [...example.lit].sort(), 'lit rows');
  for (const [id, want] of Object.entries(example.lists ?? {})) {
    const shown = await page.evaluate((sid) => [...(document.getElementById(sid) as HTMLSelectElement).options].map((o) => o.text), id);
    assert.deepEqual(shown, want, `options of ${id}`);
  }
  for (const [id, want] of Object.entries(example.items ?? {})) assert.deepEqual(await textsWithin(page, id, 'li'), want, `items of ${id}`);
  for (const [id, want] of Object.entries(example.links ?? {})) assert.deepEqual(await textsWithin(page, id, 'a'), want, `links of ${id}`);
  // Compared even when the example names no alerts, so an unexpected one fails it.
  assert.deepEqual(alerts, example.alerts ?? [], 'alerts');
  assert.deepEqual(errors, [], 'script errors');
}
