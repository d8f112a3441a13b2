import { defineConfig } from '@playwright/test';
import { chromiumFlags, chromiumPath, phone } from './scripts/headlessPhone.mjs';
import { crashReportBuild } from './scripts/e2eBuilds.mjs';
import { freePort } from './scripts/freePort.mjs';

// Several checkouts or builds can be tested side by side on their own port and output folder.
// The workers load this file again: they take the port the first load chose from the environment.
// The build that reports crashes is served on the next port and the overlay's test build on the
// one after (or each on a free one of its own).
const givenPort = process.env.E2E_PORT;
if (!process.env.E2E_PORT) process.env.E2E_PORT = String(await freePort());
const port = Number(process.env.E2E_PORT);
process.env.E2E_CRASH_REPORT_PORT ??= String(givenPort ? Number(givenPort) + 1 : await freePort());
process.env.E2E_GAMIFICATION_PORT ??= String(givenPort ? Number(givenPort) + 2 : await freePort());
const dist = process.env.E2E_DIST ?? 'dist';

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
    preview(Number(process.env.E2E_GAMIFICATION_PORT), 'e2e-artifacts/gamification-build'),
    preview(Number(process.env.E2E_CRASH_REPORT_PORT), crashReportBuild.outDir),
  ],
});
