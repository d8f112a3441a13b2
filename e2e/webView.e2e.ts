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
import { htmlPage, startPageServer, type PageAnswer } from './fakes/pageServer';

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
async function expectPromoPageInPlace(dialog: Locator, frame: FrameLocator, address = promoPage) {
  await expect(dialog.getByRole('progressbar')).toHaveCount(0);
  await expect(dialog.locator('iframe')).toHaveAttribute('src', address);
  await expect(frame.getByRole('heading', { name: 'Promotion' })).toBeVisible();
}

const keptFromOtherSites = { 'Cross-Origin-Resource-Policy': 'same-origin' };

test('a page its host keeps from other sites’ requests shows, and no error page covers it', async ({
  page,
}) => {
  const host = await startPageServer(htmlPage(plainHtml, keptFromOtherSites));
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

for (const since of ['nothing more is answered', 'every request is refused'])
  test(`a request beside the frame cut off after the page shows leaves the page in place when ${since}`, async ({
    page,
    context,
  }) => {
    const { held, refuse } = await routePromoHost(context, plainHtml);
    const { dialog, frame } = await openPromoDialog(page);
    await expect(frame.getByRole('heading', { name: 'Promotion' })).toBeVisible();
    await expect(dialog.getByRole('progressbar')).toHaveCount(0);
    const framesShown = page.frames().length;

    if (since === 'every request is refused') refuse();
    await failHeldRequest(page, held, 'connectionreset');
    // Any look at the host that the failure set off asks from a hidden frame of its own: once
    // that frame has gone, its answer has been acted on.
    await expect.poll(() => page.frames().length).toBe(framesShown);
    await framesDrawn(page);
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

/**
 * A host that keeps its pages from other sites' requests, whose promotional page is slow to
 * finish: `held` is answered when the test lets go of it, `rest` is what then shows.
 */
const slowPages: readonly {
  readonly held: string;
  readonly answer: (letGo: Promise<void>) => PageAnswer;
  readonly rest: (frame: FrameLocator) => Promise<void>;
}[] = [
  {
    held: 'its picture',
    answer: (letGo) => (request, response) => {
      if (request.url !== '/offer.png')
        return htmlPage(promoHtml, keptFromOtherSites)(request, response);
      void letGo.then(() =>
        response
          .writeHead(200, { 'Content-Type': 'image/svg+xml', ...keptFromOtherSites })
          .end('<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"/>'),
      );
    },
    rest: (frame) =>
      expect(frame.getByRole('img', { name: 'Offer' })).toHaveJSProperty('naturalWidth', 100),
  },
  {
    held: 'the end of its body',
    answer: (letGo) => (_request, response) => {
      response
        .writeHead(200, { 'Content-Type': 'text/html', ...keptFromOtherSites })
        .write(plainHtml.replace('</body></html>', ''));
      void letGo.then(() => response.end('<p>The end of the offer</p></body></html>'));
    },
    rest: (frame) => expect(frame.getByText('The end of the offer')).toBeVisible(),
  },
];

for (const { held, answer, rest } of slowPages)
  test(`a page its host keeps from other sites’ requests stays when ${held} comes after the load limit`, async ({
    page,
  }) => {
    await page.clock.install();
    let letGo: () => void = () => undefined;
    const host = await startPageServer(answer(new Promise((resolve) => (letGo = resolve))));
    try {
      const address = `${host.origin}/promo.html`;
      const sideRequestRefused = page.waitForEvent(
        'requestfailed',
        (request) => request.resourceType() === 'fetch',
      );
      const { dialog, frame } = await openPromoDialog(page, address);
      await expect(frame.getByRole('heading', { name: 'Promotion' })).toBeVisible();
      await sideRequestRefused;
      await framesDrawn(page);
      await expect(dialog.getByRole('progressbar')).toBeVisible();

      await page.clock.runFor(testBuildWebViewLoadLimit);
      await framesDrawn(page);
      await expectPromoPageInPlace(dialog, frame, address);
      letGo();
      await rest(frame);
      await expectPromoPageInPlace(dialog, frame, address);
      await frame.getByRole('button', { name: 'Close me' }).click();
      await expect(dialog).toHaveCount(0);
    } finally {
      await host.close();
    }
  });

for (const status of [404, 500])
  test(`one back closes the dialog whose page the app’s error page took the place of, when the host answers ${status}`, async ({
    page,
  }) => {
    const host = await startPageServer(htmlPage(plainHtml, keptFromOtherSites, status));
    try {
      const { gallery, dialog, frame } = await openPromoDialog(page, `${host.origin}/promo.html`);
      await expect(frame.getByRole('heading', errorHeading)).toBeVisible({ timeout: 10_000 });
      await expect(dialog.getByRole('progressbar')).toHaveCount(0);

      // The browser's back button.
      await page.evaluate(() => history.back());
      await expect(dialog).toHaveCount(0);
      await expect(gallery).toBeVisible();
      await page.evaluate(() => history.back());
      await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    } finally {
      await host.close();
    }
  });
