import type { BrowserContext, FrameLocator, Locator, Page, Route } from '@playwright/test';
import {
  expect,
  gamificationTestBuild,
  openPromoDialog,
  promoHost,
  promoPage,
  test,
  testBuildWebViewLoadLimit,
} from './support';
import { startPageServer } from './fakes/pageServer';

test.use({ baseURL: gamificationTestBuild });

// A page that is usable as soon as its document arrives, although its picture never does.
const promoHtml = `<!doctype html><html><body>
<h1>Promotion</h1>
<img src="/offer.png" alt="Offer" width="100" height="100">
<button onclick="parent.postMessage({ handler: 'closeWebView', args: [], id: 1 }, '*')">Close me</button>
</body></html>`;

test('a page whose picture never arrives stays in place when the load limit passes', async ({
  page,
  context,
}) => {
  let pictureAsked = false;
  await context.route(`${promoHost}/**`, (route) => {
    if (new URL(route.request().url()).pathname !== '/offer.png')
      return route.fulfill({ contentType: 'text/html', body: promoHtml });
    // The picture is asked for and never answered.
    pictureAsked = true;
  });
  const { dialog, frame } = await openPromoDialog(page);
  await expect(frame.getByRole('heading', { name: 'Promotion' })).toBeVisible();
  await expect(dialog.getByRole('progressbar')).toBeVisible();
  await expect.poll(() => pictureAsked).toBe(true);

  await expect(dialog.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  await expect(frame.getByRole('heading', { name: 'This page could not be loaded' })).toHaveCount(
    0,
  );
  await expect(frame.getByRole('heading', { name: 'Promotion' })).toBeVisible();
  // The page still works: it can close its dialog.
  await frame.getByRole('button', { name: 'Close me' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a host that does not answer gets the app’s error page when the load limit passes', async ({
  page,
  context,
}) => {
  // Every request to the host is left unanswered.
  await context.route(`${promoHost}/**`, () => {});
  const { dialog, frame } = await openPromoDialog(page);
  await expect(dialog.getByRole('progressbar')).toBeVisible();
  await expect(frame.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(dialog.getByRole('progressbar')).toHaveCount(0);
});

// A page that is whole once its document has arrived.
const plainHtml = `<!doctype html><html><body>
<h1>Promotion</h1>
<button onclick="parent.postMessage({ handler: 'closeWebView', args: [], id: 1 }, '*')">Close me</button>
</body></html>`;

const errorHeading = { name: 'This page could not be loaded' };

/** Waits for two frames of the app to be drawn: what changed before is on screen by then. */
async function framesDrawn(page: Page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Routes the promotional host: the frame's page comes (when `page` is given), the request beside
 * the frame is held unanswered for the test, and nothing else is answered until `refuse` makes
 * the host refuse every request.
 */
async function routePromoHost(context: BrowserContext, page?: string) {
  let hold: (route: Route) => void = () => undefined;
  const held = new Promise<Route>((resolve) => (hold = resolve));
  let refusing = false;
  await context.route(`${promoHost}/**`, (route) => {
    if (refusing) return route.abort('connectionrefused');
    const kind = route.request().resourceType();
    if (kind === 'fetch') hold(route);
    else if (kind === 'document' && page !== undefined)
      return route.fulfill({ contentType: 'text/html', body: page });
  });
  return { held, refuse: () => (refusing = true) };
}

/** Makes the held request beside the frame fail, and waits until the app has seen it fail. */
async function failHeldRequest(
  page: Page,
  held: Promise<Route>,
  reason: 'connectionreset' | 'connectionrefused',
) {
  const failed = page.waitForEvent(
    'requestfailed',
    (request) => request.resourceType() === 'fetch',
  );
  await (await held).abort(reason);
  await failed;
  await framesDrawn(page);
}

/** The promotional page still shows in its dialog, with no spinner over it. */
async function expectPromoPageInPlace(dialog: Locator, frame: FrameLocator) {
  await expect(dialog.getByRole('progressbar')).toHaveCount(0);
  await expect(dialog.locator('iframe')).toHaveAttribute('src', promoPage);
  await expect(frame.getByRole('heading', { name: 'Promotion' })).toBeVisible();
}

test('a page its host keeps from other sites’ requests shows, and no error page covers it', async ({
  page,
}) => {
  const host = await startPageServer(plainHtml, { 'Cross-Origin-Resource-Policy': 'same-origin' });
  try {
    // The second look at the host asks from a hidden frame of its own, which goes with the answer.
    const secondLookAnswered = page.waitForEvent('framedetached');
    const { dialog, frame } = await openPromoDialog(page, `${host.origin}/promo.html`);
    await expect(frame.getByRole('heading', { name: 'Promotion' })).toBeVisible();
    await secondLookAnswered;
    await framesDrawn(page);
    await expect(dialog.getByRole('progressbar')).toHaveCount(0);
    await expect(frame.getByRole('heading', errorHeading)).toHaveCount(0);
    await frame.getByRole('button', { name: 'Close me' }).click();
    await expect(dialog).toHaveCount(0);
  } finally {
    await host.close();
  }
});

test('a request beside the frame cut off after the page shows leaves the page in place', async ({
  page,
  context,
}) => {
  const { held } = await routePromoHost(context, plainHtml);
  const { dialog, frame } = await openPromoDialog(page);
  await expect(frame.getByRole('heading', { name: 'Promotion' })).toBeVisible();
  await expect(dialog.getByRole('progressbar')).toHaveCount(0);

  await failHeldRequest(page, held, 'connectionreset');
  await expectPromoPageInPlace(dialog, frame);
});

test('a page that has loaded stays when the load limit passes, though the request beside it is never answered', async ({
  page,
  context,
}) => {
  await page.clock.install();
  await routePromoHost(context, plainHtml);
  const { dialog, frame } = await openPromoDialog(page);
  await expect(frame.getByRole('heading', { name: 'Promotion' })).toBeVisible();
  await expect(dialog.getByRole('progressbar')).toHaveCount(0);

  await page.clock.runFor(testBuildWebViewLoadLimit);
  await framesDrawn(page);
  await expectPromoPageInPlace(dialog, frame);
});

test('a host that refuses once the error page shows leaves the error page in place', async ({
  page,
  context,
}) => {
  const { held, refuse } = await routePromoHost(context);
  const { dialog, frame } = await openPromoDialog(page);
  await expect(frame.getByRole('heading', errorHeading)).toBeVisible({ timeout: 10_000 });
  await expect(dialog.getByRole('progressbar')).toHaveCount(0);

  refuse();
  await failHeldRequest(page, held, 'connectionrefused');
  await expect(dialog.getByRole('progressbar')).toHaveCount(0);
  await expect(frame.getByRole('heading', errorHeading)).toBeVisible();
});
