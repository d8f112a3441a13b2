import { crashReportBuild, crashReportIngestion } from '../scripts/e2eBuilds.mjs';
import { startIngestionServer } from './fakes/ingestionServer';
import { expect, test } from './support';

// One ingestion server, on the port the build was made with: the tests of this file share it,
// one at a time.
test.describe.configure({ mode: 'serial' });

const crashReportPage = `http://127.0.0.1:${process.env.E2E_CRASH_REPORT_PORT}/`;

let ingestion: Awaited<ReturnType<typeof startIngestionServer>>;
test.beforeAll(async () => {
  ingestion = await startIngestionServer(
    crashReportIngestion().ingestionPort,
    crashReportBuild.projectId,
  );
});
test.afterAll(() => ingestion.close());

test('an uncaught error reaches the ingestion server with the release, the user and the tags', async ({
  page,
  pageProblems,
}) => {
  // The app sends one error in ten; this page draws numbers that keep every one.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  await page.goto(crashReportPage);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();

  const message = 'Thrown by nothing the app catches';
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);

  await expect
    .poll(() => ingestion.items.filter((item) => item.type === 'event'), { timeout: 15_000 })
    .toHaveLength(1);
  const event = ingestion.items.find((item) => item.type === 'event')!.payload;
  expect(event).toMatchObject({
    release: 'com.veltrinhouse.marrowvale+4.0.0+2026@2.55.0',
    user: { id: '3071' },
    tags: {
      builderVersion: '2.55.0',
      appId: 'com.veltrinhouse.marrowvale',
      appVersion: '4.0.0',
      versionCode: '2026',
    },
    exception: { values: [{ type: 'Error', value: message, mechanism: { handled: false } }] },
  });
  expect(event.tags).not.toHaveProperty('activity');

  // The error was thrown on purpose: it is the one uncaught error of this page.
  expect(pageProblems.uncaught.map((error) => error.message)).toEqual([message]);
  pageProblems.uncaught.length = 0;
});
