/*
 * Throws errors in a build that reports crashes and reads what arrives at a local ingestion
 * server. The server is started once and keeps every item for the whole file, so each test picks
 * out its own events by their message text. Two moments are tried for an uncaught error, with the
 * client running and with its code held back; a third test covers an error the app catches itself.
 */
import { crashReportBuild, crashReportIngestion } from '../scripts/e2eBuilds.mjs';
import { startIngestionServer } from './fakes/ingestionServer';
import { expect, holdRequests, openGalleryFromDashboard, test } from './support';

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

for (const moment of ['after the client has started', 'before the client has loaded'] as const) {
  test(`an uncaught error ${moment} reaches the ingestion server with the release, the user and the tags`, async ({
    page,
    pageProblems,
  }) => {
    // The app sends one error in ten; this page draws numbers that keep every one.
    await page.addInitScript(() => {
      // A draw of 0 lies below any sampling rate above zero, so the report is kept.
      Math.random = () => 0;
    });
    // A function that does nothing stands in for the case where no request is held, so the later
    // call needs no condition.
    let release: () => void = () => undefined;
    if (moment === 'before the client has loaded') {
      release = await holdRequests(page, /\/assets\/sentrySdk-[^/]+\.js$/);
    }
    // Sessions from earlier tests are still in the list, so only a rise above this number shows
    // that this page's client has started.
    const sessionsBefore = ingestion.items.filter((item) => item.type === 'session').length;
    await page.goto(crashReportPage);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    if (moment === 'after the client has started') {
      // A started client opens a session first.
      await expect
        .poll(() => ingestion.items.filter((item) => item.type === 'session').length)
        .toBeGreaterThan(sessionsBefore);
    }

    // The moment is part of the text, which keeps the two runs' events apart on the shared server.
    const message = `Thrown ${moment}, caught by nothing`;
    await page.evaluate((text) => {
      // Thrown from a timer, the error escapes `evaluate` and reaches the page's global handler;
      // thrown directly, it would reject the call here instead.
      setTimeout(() => {
        throw new Error(text);
      });
    }, message);
    await expect.poll(() => pageProblems.uncaught.length).toBe(1);
    // The client's code is released only after the error is known to have happened, so the report
    // must come from what was kept in the meantime.
    release();

    const events = () =>
      ingestion.items.filter(
        (item) => item.type === 'event' && JSON.stringify(item.payload).includes(message),
      );
    await expect.poll(events, { timeout: 15_000 }).toHaveLength(1);
    const event = events()[0]!.payload;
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
    // Emptied after the check, so the expected error no longer stands among the page's problems.
    pageProblems.uncaught.length = 0;
  });
}

test('a storage that refuses reads is reported once, as a caught error, and the app goes on', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Math.random = () => 0;
    // Replaced on the prototype before the app's scripts run, so reads through `getItem` fail from
    // the start in both local and session storage.
    Storage.prototype.getItem = () => {
      throw new DOMException('storage denied', 'SecurityError');
    };
  });
  await page.goto(crashReportPage);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();

  const events = () =>
    ingestion.items.filter(
      (item) => item.type === 'event' && JSON.stringify(item.payload).includes('storage denied'),
    );
  await expect.poll(events, { timeout: 15_000 }).toHaveLength(1);
  expect(events()[0]!.payload).toMatchObject({
    exception: {
      values: [{ value: expect.stringContaining('storage denied'), mechanism: { handled: true } }],
    },
  });
  // Opening a gallery shows that the app still works after the refused read.
  await openGalleryFromDashboard(page);
});
