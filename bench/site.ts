// Benchmarks of the whole site: build time, page weight, and the time from a key release
// to the result's text in Chromium. A report, not a test: nothing here passes or fails.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildSite } from '../src/build/site';
import { listen, siteServer } from '../src/serve/server';
import { launchChromium } from '../test/support/chromium';

/**
 * Sorts a copy, so the caller's array keeps its order. An odd count takes the middle value, an
 * even one averages the two around it: [4, 1, 3, 2] gives m = 2 and (2 + 3) / 2 = 2.5. An empty
 * list gives NaN.
 */
const median = (xs: readonly number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? (s[m] as number) : ((s[m - 1] as number) + (s[m] as number)) / 2;
};

/**
 * The number of key presses timed on each page.
 */
const KEYS = Number(process.env.BENCH_KEYS ?? 200);
/**
 * Page names without the "-en" suffix; a name that is unknown or not of the formula kind is
 * skipped below.
 */
const LATENCY_PAGES = (process.env.BENCH_PAGES ?? 'BodyMassIndex,BodySurfaceArea,BodySurfaceArea_SR').split(',');

const dir = await mkdtemp(join(tmpdir(), 'calc-bench-'));
try {
  const times: number[] = [];
  // This first build is not timed: it pays for importing the definition modules, which later runs
  // find in the module cache.
  let site = await buildSite(dir);
  for (let i = 0; i < 3; i++) {
    const t = performance.now();
    site = await buildSite(dir);
    times.push(performance.now() - t);
  }
  const pages = site.definitions.map(({ page }) => {
    const file = site.files.get(`${page.name}-en`) as string;
    return { name: page.name, bytes: Buffer.byteLength(file) };
  });
  // A tie keeps the earlier page, and an empty list would throw, as reduce has no start value
  // here.
  const largest = pages.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  console.log(`build: ${pages.length} pages, ${site.files.size} files, median of 3 runs ${median(times).toFixed(0)} ms`);
  console.log(`page size: median ${median(pages.map((p) => p.bytes))} bytes, largest ${largest.bytes} bytes (${largest.name}-en)`);

  const server = siteServer(dir);
  // Port 0 lets the system pick a free port, and the page addresses below use the one returned.
  const port = await listen(server, 0, '127.0.0.1');
  const browser = await launchChromium();
  try {
    for (const name of LATENCY_PAGES) {
      const def = site.definitions.find((d) => d.page.name === name)?.page;
      if (!def || def.kind !== 'formula') continue;
      const page = await browser.newPage();
      await page.goto(`http://127.0.0.1:${port}/${name}-en`);
      const fields = def.inputs.map((i) => `${i.name}_param`);
      const result = `${def.results[0]?.name}_param`;
      for (const id of fields) {
        await page.click(`[id="${id}"]`);
        // Filling all the inputs first lets the result stand before timing starts, and leaves the
        // focus in the last field for the timed keys.
        await page.keyboard.type('70');
      }
      // Measured in the page: from the key release event to the moment its handlers have
      // written the result, and to the next frame that can show it.
      await page.evaluate((resultId) => {
        const w = window as unknown as { latencies: { handled: number; frame: number }[] };
        w.latencies = [];
        // Listening on window in the bubble phase puts this after the handlers on the field
        // itself, so the value read here already holds what they wrote.
        window.addEventListener('keyup', (e) => {
          const start = e.timeStamp;
          const written = (document.getElementById(resultId) as HTMLInputElement).value !== '';
          const handled = performance.now() - start;
          // Keys that leave the result empty add no sample, so the printed count can be below
          // KEYS.
          requestAnimationFrame(() => { if (written) w.latencies.push({ handled, frame: performance.now() - start }); });
        });
      }, result);
      // The keys alternate 70 to 705 and back to 70, so each one changes the value and the field
      // never grows.
      for (let i = 0; i < KEYS; i++) await page.keyboard.press(i % 2 ? 'Backspace' : '5');
      // Samples are pushed in a frame callback; without the pause the last ones could be missed.
      await page.waitForTimeout(100);
      const samples = await page.evaluate(() => (window as unknown as { latencies: { handled: number; frame: number }[] }).latencies);
      console.log(`${name}-en: key release to result ${median(samples.map((s) => s.handled)).toFixed(3)} ms, to next frame ${median(samples.map((s) => s.frame)).toFixed(1)} ms (median of ${samples.length} keys)`);
      await page.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
} finally {
  await rm(dir, { recursive: true, force: true });
}
