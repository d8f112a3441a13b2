// The functions handed to page.evaluate run in the page, with its globals.
/* global window, document, performance, requestAnimationFrame */
import { withAppInBrowser, phone } from './appInBrowser.mjs';
import { summarise } from './summarise.mjs';
import { formatTable } from './table.mjs';

const runs = Number(process.env.BENCH_GRID_RUNS ?? 7);
const port = Number(process.env.BENCH_GRID_PORT ?? 4394);

/**
 * From the tap on the dashboard's first tile to the moment gallery 1 shows all fifteen pictures
 * loaded and decoded. Each run is a fresh browser context, so nothing comes from the cache.
 */
export async function gridDecode({ distDir }) {
  const samples = await withAppInBrowser(distDir, port, async (browser, baseUrl) => {
    const timings = [];
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ ...phone, baseURL: baseUrl });
      try {
        timings.push(await oneRun(await context.newPage()));
      } finally {
        await context.close();
      }
    }
    return timings;
  });
  const { min, median, max } = summarise(samples);
  const ms = (value) => `${Math.round(value)} ms`;
  return {
    title: `Gallery grid: tap on a dashboard tile → 15 pictures decoded (${runs} runs, cold cache)`,
    table: formatTable(
      ['figure', 'min', 'median', 'max'],
      [['tap → decoded', ms(min), ms(median), ms(max)]],
    ),
  };
}

async function oneRun(page) {
  await page.goto('/');
  const tile = page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: 'Gallery  1' });
  // Waits for the tile's own picture first, so its loading and decoding stay out of the measured
  // time.
  await tile.getByRole('img').evaluate((image) => image.decode());
  // An event's timeStamp counts from the same origin as performance.now() in that page, so the two
  // can be subtracted. Both ends of the measurement therefore come from the page's clock, without
  // the delay of calls from Node.
  await page.evaluate(() => {
    window.addEventListener('click', (event) => (window.benchTapAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  const box = await tile.boundingBox();
  // Left unawaited on purpose: the check must already be polling in the page when the tap comes.
  // The promise lives in the current document, so the tap has to change the view without a page
  // load.
  const decoded = page.evaluate(
    () =>
      new Promise((resolve) => {
        const check = async () => {
          const images = [...document.querySelectorAll('main[aria-label="Gallery page"] li img')];
          // A broken image also counts as complete, but its naturalWidth is 0, so it keeps the
          // check polling.
          if (
            images.length === 15 &&
            images.every((image) => image.complete && image.naturalWidth > 0)
          ) {
            // Loaded is not yet decoded; the clock is read only after all the decodes have
            // finished.
            await Promise.all(images.map((image) => image.decode()));
            resolve(performance.now());
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
  );
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const end = await decoded;
  const tapAt = await page.evaluate(() => window.benchTapAt);
  // Without this check, a tap that raised no click would turn the timing into NaN.
  if (typeof tapAt !== 'number') throw new Error('The tap on the tile was not seen');
  return end - tapAt;
}
