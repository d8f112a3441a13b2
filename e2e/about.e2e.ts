/*
 * Walks through the about page: its texts, its single toolbar button, the link that opens another
 * tab and the way back to the dashboard. The route for outside addresses must be in place before
 * the link is tapped, since it answers what the new tab loads.
 */
import { expect, test } from './support';

test('the About action opens the about page with its texts', async ({ page, context }) => {
  await page.goto('/');
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: 'About' })
    .click();
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about.getByText('VERSION 2.55.0 / 4.0.0')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Marrowvale' })).toBeVisible();
  await expect(about.getByText('veltrinhouse')).toBeVisible();
  // The about page has no actions of its own, only the way back.
  const toolbar = about.locator('header [data-toolbar]');
  await expect(toolbar.getByRole('button')).toHaveCount(1);
  await expect(toolbar.getByRole('button', { name: 'Back' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e-artifacts/screens/about.png' });

  // The developer page opens in a tab of its own; nothing leaves the machine.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ body: 'developer page' }),
  );
  // Waiting starts before the click, because a tab that opened first would be missed; the promise
  // is awaited afterwards.
  const opened = context.waitForEvent('page');
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  // The tab keeps the address it asked for, although the answer came from the route above.
  expect(tab.url()).toMatch(/^https:\/\//);
  await expect(about).toBeVisible();

  await about.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
});
