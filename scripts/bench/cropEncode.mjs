// The functions handed to page.evaluate run in the page, with its globals.
/* global window, document, performance, requestAnimationFrame, fetch, Worker */
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { withAppInBrowser, phone } from './appInBrowser.mjs';
import { summarise } from './summarise.mjs';
import { formatTable } from './table.mjs';

const runs = Number(process.env.BENCH_CROP_RUNS ?? 9);
const port = Number(process.env.BENCH_CROP_PORT ?? 4395);
const picture = 'downloaded_assets/photogallery_1618594202_06f7e341c9/file_1619205396480.jpg';

/**
 * Crop and JPEG encode of a 1080 × 1920 picture to the phone's proportions: first the app's crop
 * worker alone (decode, crop, encode, bytes back), then the whole step a person waits for, from
 * the tap on "Crop and set as wallpaper" to the "Set wallpaper" chooser (that includes writing
 * the file).
 */
export async function cropEncode({ distDir }) {
  const worker = (await readdir(join(distDir, 'assets'))).find((name) =>
    /^imageCodec\.worker-.*\.js$/.test(name),
  );
  if (worker === undefined) throw new Error('The build has no crop worker');
  const { inWorker, tapToChooser } = await withAppInBrowser(
    distDir,
    port,
    async (browser, baseUrl) => {
      const context = await browser.newContext({ ...phone, baseURL: baseUrl });
      try {
        const page = await context.newPage();
        await page.goto('/');
        const workerTimings = await page.evaluate(
          async ({ workerUrl, pictureUrl, count, aspect }) => {
            const bytes = new Uint8Array(await (await fetch(pictureUrl)).arrayBuffer());
            const crop = { x: (1 - aspect / 0.5625) / 2, y: 0, width: aspect / 0.5625, height: 1 };
            const codec = new Worker(workerUrl, { type: 'module' });
            const timings = [];
            for (let id = 1; id <= count; id++) {
              const start = performance.now();
              const reply = await new Promise((resolve) => {
                codec.onmessage = (event) => resolve(event.data);
                codec.postMessage({ id, bytes: bytes.slice(), crop });
              });
              if (reply.error !== undefined) throw new Error(reply.error);
              timings.push(performance.now() - start);
            }
            codec.terminate();
            return timings;
          },
          {
            workerUrl: `/assets/${worker}`,
            pictureUrl: `/${picture}`,
            count: runs,
            aspect: phone.viewport.width / phone.viewport.height,
          },
        );
        return { inWorker: workerTimings, tapToChooser: await throughTheApp(page) };
      } finally {
        await context.close();
      }
    },
  );
  const ms = (value) => `${Math.round(value)} ms`;
  const row = (name, samples) => {
    const { min, median, max } = summarise(samples);
    return [name, ms(min), ms(median), ms(max)];
  };
  return {
    title: `Crop + JPEG encode of 1080 × 1920 to ${phone.viewport.width} × ${phone.viewport.height} proportions (${runs} runs)`,
    table: formatTable(
      ['figure', 'min', 'median', 'max'],
      [
        row('crop worker: decode, crop, encode', inWorker),
        row('tap → chooser (crop, encode, write)', tapToChooser),
      ],
    ),
  };
}

async function throughTheApp(page) {
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: 'Gallery  1' })
    .click();
  await page
    .getByRole('main', { name: 'Gallery page' })
    .getByRole('button', { name: 'Image (10)' })
    .click();
  const timings = [];
  for (let run = 0; run < runs; run++) {
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await page.getByRole('img', { name: 'Picture to crop' }).evaluate((image) => image.decode());
    const chooserShown = page.evaluate(
      () =>
        new Promise((resolve) => {
          const check = () => {
            if (
              document
                .querySelector('[role="dialog"][aria-labelledby]')
                ?.textContent?.includes('Set wallpaper')
            ) {
              resolve(performance.now());
            } else {
              requestAnimationFrame(check);
            }
          };
          requestAnimationFrame(check);
        }),
    );
    await page.evaluate(() => {
      window.addEventListener('click', (event) => (window.benchTapAt = event.timeStamp), {
        capture: true,
        once: true,
      });
    });
    // A tap where the last one landed, within the double-tap time, would be the second tap of a
    // double tap, which crops nothing: the runs are a person's taps, apart.
    await page.waitForTimeout(600);
    await crop.tap();
    const shown = await chooserShown;
    timings.push(shown - (await page.evaluate(() => window.benchTapAt)));
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  return timings;
}
