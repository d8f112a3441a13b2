/*
 * Checks what the app sends to the analytics service, and that a service which is down or broken
 * does not stop it. Pings are caught by a route set before the page loads, so the start ping is
 * among those recorded. Going to the background is imitated inside the page, since the tests
 * change no real window. The last test measures the slot a banner would fill in a browser.
 */
import type { Page, Route } from '@playwright/test';
import {
  analyticsHeaders,
  analyticsService,
  expect,
  openGalleryFromDashboard,
  test,
} from './support';

/** Records every ping the page sends and answers it with `answer`. */
async function recordPings(page: Page, answer: (route: Route) => Promise<void>) {
  const pings: URL[] = [];
  await page.route(`${analyticsService}/v3/ping/**`, async (route) => {
    // Recorded before it is answered, so a ping that is then aborted counts too.
    pings.push(new URL(route.request().url()));
    await answer(route);
  });
  // The caller gets the array that the route goes on filling, so its length can be polled.
  return pings;
}

/** The page goes to the background and comes back, as the browser tells it. */
async function hideAndShow(page: Page) {
  for (const hidden of [true, false]) {
    await page.evaluate((value) => {
      // `configurable` lets the second round redefine the property; without it, setting `hidden`
      // back to false would throw.
      Object.defineProperty(document, 'hidden', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}

test('the app pings the analytics service at start, and again on return to the foreground', async ({
  page,
}) => {
  const pings = await recordPings(page, (route) =>
    route.fulfill({ json: { isEnabled: true }, headers: analyticsHeaders }),
  );
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // The ping is not tied to the dashboard being drawn, so the count is polled before the first
  // entry is read.
  await expect.poll(() => pings.length).toBe(1);
  const [first] = pings;
  expect(first!.pathname).toBe('/v3/ping/');
  // Compares names and order together: a parameter that is added, dropped or moved fails here.
  expect([...first!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(first!.searchParams)).toMatchObject({
    _v: '3',
    a: 'd41e09b7-2c8f-4a61-b3d5-7f90c2e8a146',
    l: '1',
    f: '0',
  });
  expect(first!.searchParams.get('_cb')).toMatch(/^\d{13}$/);

  await hideAndShow(page);
  await expect.poll(() => pings.length).toBe(2);
  // The two flags swap: the start ping carries `l` 1 and `f` 0, the one on return `l` 0 and `f` 1.
  expect(Object.fromEntries(pings[1]!.searchParams)).toMatchObject({ l: '0', f: '1' });
});

for (const [service, answer] of [
  ['unreachable', (route: Route) => route.abort('internetdisconnected')],
  ['answering garbage', (route: Route) => route.fulfill({ status: 500, body: '<html>oops' })],
] as const) {
  test(`with the analytics service ${service} the app starts and navigates`, async ({ page }) => {
    const pings = await recordPings(page, answer);
    await page.goto('/');
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await openGalleryFromDashboard(page);
    await page.goBack();
    await expect(dashboard).toBeVisible();
    // Checked after going to a gallery and back, so a second ping sent by then would fail the
    // test.
    await expect.poll(() => pings.length).toBe(1);
  });
}

test('in a browser a banner slot keeps its line and spacing, with no banner in it', async ({
  page,
}) => {
  await page.goto('/');
  const slot = page
    .getByRole('main', { name: 'Dashboard page' })
    .locator('[data-banner-slot]')
    .filter({ visible: true });
  await expect(slot.locator('[data-banner-ad="failed"]')).toHaveCount(1);
  await expect(slot).toHaveCSS('border-top-style', 'solid');
  // 16 above the banner, 8 below, and the line (rounded to the screen's pixels).
  const { height } = (await slot.boundingBox())!;
  // The spacing alone makes 16 + 8 = 24, so a height above 24 proves the line takes room, and 25
  // allows it one pixel at most.
  expect(height).toBeGreaterThan(24);
  expect(height).toBeLessThanOrEqual(25);
});
