import { createServer } from 'node:net';
import { defineConfig } from '@playwright/test';
import { chromiumFlags, chromiumPath, phone } from './scripts/headlessPhone.mjs';

/** A port nothing listens on now, as the system hands one out. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (address === null || typeof address === 'string')
    throw new Error('No free port for the tests');
  return address.port;
}

// Several checkouts or builds can be tested side by side on their own port and output folder.
// The workers load this file again: they take the port the first load chose from the environment.
if (!process.env.E2E_PORT) process.env.E2E_PORT = String(await freePort());
const port = Number(process.env.E2E_PORT);
const dist = process.env.E2E_DIST ?? 'dist';
// The test build of the promotional overlay (`build:gamification-test`), beside the app.
const gamificationTestPort = port + 2;

const preview = (previewPort: number, outDir: string) => ({
  command: `npx vite preview --host 127.0.0.1 --port ${previewPort} --strictPort --bypass-lock --outDir ${outDir}`,
  url: `http://127.0.0.1:${previewPort}`,
  // A server already on the port may be another checkout's: never test it instead of this one.
  reuseExistingServer: false,
  timeout: 60_000,
});

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e-artifacts/results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'e2e-artifacts/report.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...phone,
    launchOptions: { executablePath: chromiumPath, args: chromiumFlags },
  },
  webServer: [
    preview(port, dist),
    preview(gamificationTestPort, 'e2e-artifacts/gamification-build'),
  ],
});
