/*
 * Runs a callback against a preview server and a headless browser that both last only as long as
 * the callback does.
 */
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { chromiumFlags, chromiumPath } from '../headlessPhone.mjs';

export { phone } from '../headlessPhone.mjs';

/** Serves the built app on 127.0.0.1:`port` and runs `use(browser, baseUrl)` in headless Chromium. */
export async function withAppInBrowser(distDir, port, use) {
  const server = await preview({
    logLevel: 'silent',
    build: { outDir: distDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: chromiumFlags,
  });
  try {
    // The await matters: with a bare return, the closes below would start while `use` was still
    // working.
    return await use(browser, `http://127.0.0.1:${port}`);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}
