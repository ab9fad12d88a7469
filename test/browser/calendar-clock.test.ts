// Calendar pages in Chromium on clocks and zones other than the pinned ones: today's
// preset past the years the pages are built with, and a due date that a daylight-saving
// change moves across midnight.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { browserSuite } from '../support/browser-suite';
import { openInBrowser, PINNED_TIME, PINNED_ZONE } from '../support/browser-examples';

/**
 * Called while the file loads; its browser and site address are read only inside opened, when a
 * test is already running.
 */
const suite = browserSuite();

/**
 * Gives each test its own context with its own zone and clock. The caller owns that context and
 * has to close it.
 */
async function opened(name: string, zone: string, time: Date) {
  const context = await suite.browser().newContext({ timezoneId: zone });
  // The clock must be in place before the page opens, because the page reads today's date for its
  // preset while loading.
  await context.clock.install({ time });
  return { context, ...(await openInBrowser(context, `${suite.served.url}${name}-en`)) };
}


describe('calendar pages on other clocks', () => {
  it('in 2031 the year lists reach 2032 and today is preset', async () => {
    const { context, page, errors } = await opened('GestationalAgeFromEDD', PINNED_ZONE, new Date('2031-02-01T08:00:00-05:00'));
    try {
      // 24 years from 2009 give 2009 to 2032, one past the clock's year, followed by the
      // placeholder's -1.
      assert.deepEqual(await page.evaluate((id) => [...(document.getElementById(id) as HTMLSelectElement).options].map((o) => o.value), 'edd_year'), [...Array.from({ length: 24 }, (_, i) => String(2009 + i)), '-1']);
      assert.equal(await page.inputValue('#current_year'), '2031');
      assert.equal(await page.inputValue('#current_date'), '1');
      await page.selectOption('#edd_month', { label: 'Aug' });
      await page.selectOption('#edd_date', { label: '27' });
      await page.selectOption('#edd_year', { label: '2032' });
      // August 27, 2032 lies 573 days ahead, and 280 − 573 = −293 days. Weeks round down, so this
      // reads as −42 weeks (−294 days) plus 1 day. A year earlier the gap is 207 days, leaving 73
      // days, or 10 weeks 3 days.
      assert.equal(await page.inputValue('#gest_edd'), '-42 weeks 1 day');
      await page.selectOption('#edd_year', { label: '2031' });
      assert.equal(await page.inputValue('#gest_edd'), '10 weeks 3 days');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('where the clocks went back between the scan and the due date, 12.5 weeks gives the day before', async () => {
    const { context, page, errors } = await opened('EstimatedDateDelivery', 'Australia/Sydney', PINNED_TIME);
    try {
      for (const [id, label] of [['us_month', 'Feb'], ['us_date', '1'], ['us_year', '2015']]) await page.selectOption(`#${id}`, { label });
      await page.click('#Gestational_Age_by_US_param');
      await page.keyboard.type('12.5');
      // 280 − 87.5 = 192.5 days after noon on February 1 would be midnight at the start of August
      // 13; the hour gained when the clocks went back makes it 23:00 on August 12.
      assert.equal(await page.inputValue('#edd_us_result'), 'Aug 12, 2015');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
