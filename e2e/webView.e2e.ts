import { expect, gamificationTestBuild, openPromoDialog, promoHost, test } from './support';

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
