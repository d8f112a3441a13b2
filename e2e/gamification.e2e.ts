import type { BrowserContext, Page } from '@playwright/test';
import { expect, openGalleryFromDashboard, test } from './support';

// The test build of `build:gamification-test`: a poll every 3 seconds, whose answer the
// preference "gamification_test_reply" can change.
test.use({ baseURL: `http://127.0.0.1:${process.env.E2E_GAMIFICATION_PORT}/` });

const promoHost = 'http://127.0.0.1:9';
const otherOrigin = 'http://localhost:9';
const promoPage = `${promoHost}/promo.html`;
const gallery1 = '/photogallery_1618594202_06f7e341c9';

const promoHtml = `<!doctype html><html><body>
<h1>Promotion</h1>
<button id="close" onclick="parent.postMessage({ handler: 'closeWebView', args: [], id: 1 }, '*')">Close me</button>
<a href="${otherOrigin}/other.html">Elsewhere</a>
</body></html>`;

// A page of another origin in the same frame, asking to close it as soon as it loads.
const otherHtml = `<!doctype html><html><body><h1>Other origin</h1>
<script>parent.postMessage({ handler: 'closeWebView', args: [], id: 2 }, '*');</script>
</body></html>`;

const iconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50"><circle cx="25" cy="25" r="20" fill="#000"/></svg>`;

async function servePromo(context: BrowserContext) {
  await context.route(`${promoHost}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/icon.svg') return route.fulfill({ contentType: 'image/svg+xml', body: iconSvg });
    return route.fulfill({ contentType: 'text/html', body: promoHtml });
  });
  await context.route(`${otherOrigin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: otherHtml }),
  );
}

/** Makes the built-in answer name these pages, with the given keys laid over it. */
async function answerWith(page: Page, reply: Record<string, unknown>) {
  await page.addInitScript((text) => {
    // Init scripts run in every frame; only the app's own reads it.
    if (window === window.top)
      localStorage.setItem('CapacitorStorage.gamification_test_reply', text);
  }, JSON.stringify(reply));
}

const card = (page: Page) => page.getByRole('region', { name: 'Title' });

test('the banner shows on the pages it names only, and its close hides it on every page', async ({
  page,
}) => {
  await answerWith(page, {
    activityPaths: [gallery1, '/about', '/dashboard_1618593550_07ab5e6548'],
  });
  await page.goto('/');
  const gallery = await openGalleryFromDashboard(page, 'Gallery  1');
  await expect(gallery.getByRole('region', { name: 'Title' })).toBeVisible({ timeout: 10_000 });
  await expect(card(page)).toHaveCount(1);
  await expect(card(page).getByText('Some text')).toBeVisible();
  // Not on the dashboard below it, although the configuration names it too.
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(card(page)).toHaveCount(0);
  await openGalleryFromDashboard(page, 'Gallery  2');
  await expect(card(page)).toHaveCount(0);
  await page.goBack();

  await openGalleryFromDashboard(page, 'Gallery  1');
  await expect(card(page)).toBeVisible();
  await card(page).getByRole('button', { name: 'Close' }).click();
  await expect(card(page)).toHaveCount(0);
  await page.goBack();
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: 'About' })
    .click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await expect(card(page)).toHaveCount(0);
  // The next poll brings it back.
  await expect(card(page)).toBeVisible({ timeout: 10_000 });
});

test('the banner button hides the banner and opens its page, whose "closeWebView" closes the dialog and nothing else', async ({
  page,
  context,
}) => {
  await servePromo(context);
  await answerWith(page, { activityPaths: [gallery1], url: promoPage });
  await page.goto('/');
  const gallery = await openGalleryFromDashboard(page, 'Gallery  1');
  await expect(card(page)).toBeVisible({ timeout: 10_000 });
  await gallery.getByRole('listitem').nth(0).scrollIntoViewIfNeeded();
  await card(page).getByRole('button', { name: 'Some button text' }).click();
  await expect(card(page)).toHaveCount(0);

  const dialog = page.getByRole('dialog', { name: '127.0.0.1:9' });
  await expect(dialog).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Promotion' })).toBeVisible();
  await expect(dialog.getByRole('progressbar')).toHaveCount(0);

  // A message from the app's own window is no call of the page's.
  await page.evaluate(() => window.postMessage({ handler: 'closeWebView', args: [], id: 9 }, '*'));
  await page.waitForTimeout(200);
  await expect(dialog).toBeVisible();

  await frame.getByRole('button', { name: 'Close me' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(gallery).toBeVisible();
  await expect(gallery.getByRole('listitem').getByRole('img')).toHaveCount(15);
  await expect(page.getByRole('main')).toHaveCount(1);
});

test('a page of another origin in the dialog cannot close it', async ({ page, context }) => {
  await servePromo(context);
  await answerWith(page, { activityPaths: [gallery1], url: promoPage });
  await page.goto('/');
  await openGalleryFromDashboard(page, 'Gallery  1');
  await card(page).getByRole('button', { name: 'Some button text' }).click({ timeout: 10_000 });
  const frame = page.frameLocator('iframe');
  await frame.getByRole('link', { name: 'Elsewhere' }).click();
  await expect(frame.getByRole('heading', { name: 'Other origin' })).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toBeVisible();
});

test('with the network cut the dialog shows the app’s error page', async ({ page, context }) => {
  await context.route(`${promoHost}/**`, (route) => route.abort('internetdisconnected'));
  await answerWith(page, { activityPaths: [gallery1], url: promoPage });
  await page.goto('/');
  await openGalleryFromDashboard(page, 'Gallery  1');
  await card(page).getByRole('button', { name: 'Some button text' }).click({ timeout: 10_000 });
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
  await expect(page.getByRole('dialog').getByRole('progressbar')).toHaveCount(0);
});

for (const [location, order] of [
  ['left', ['icon', 'gap', 'bubble']],
  ['right', ['bubble', 'gap', 'icon']],
] as const) {
  test(`the icon on the ${location} reads ${order.join(', ')}, and a tap opens its page`, async ({
    page,
    context,
  }) => {
    await servePromo(context);
    await answerWith(page, {
      type: 'icon',
      title: 'Play now',
      imageUrl: `${promoHost}/icon.svg`,
      location,
      titleColor: '000000',
      iconColor: 'FFFFFF',
      themeColor: '2773FF',
      titleFonts: 'Roboto',
      titleSize: 16,
      url: promoPage,
      activityPaths: [gallery1],
    });
    await page.goto('/');
    const gallery = await openGalleryFromDashboard(page, 'Gallery  1');
    const icon = gallery.getByRole('button', { name: 'Play now' });
    await expect(icon).toBeVisible({ timeout: 10_000 });
    const row = icon.locator('..');
    const boxes = await Promise.all(
      order.map(async (part) => (await row.locator(`> [data-part="${part}"]`).boundingBox())!),
    );
    expect(boxes[0]!.x).toBeLessThan(boxes[1]!.x);
    expect(boxes[1]!.x).toBeLessThan(boxes[2]!.x);
    expect(boxes[1]!.width).toBe(13);
    const iconBox = (await icon.boundingBox())!;
    expect([iconBox.width, iconBox.height]).toEqual([84, 84]);
    // The strip lies 60 above the bottom of the page's body, over the app bar and the pictures.
    const body = (await row.locator('../..').boundingBox())!;
    const rowBox = (await row.boundingBox())!;
    expect(rowBox.y + rowBox.height).toBeCloseTo(body.y + body.height - 60, 0);
    await expect(row.getByText('Play now')).toBeVisible();

    await icon.click();
    await expect(icon).toHaveCount(0);
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Promotion' }),
    ).toBeVisible();
  });
}
