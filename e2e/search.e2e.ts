/*
 * Exercises the search in the dashboard's header, from typing a query to opening a result, and the
 * ways out of it: browser back, and the close button while a search is still running. openSearch
 * loads the start page, opens the field and returns locators, which look their elements up afresh
 * at each use and so outlast redraws.
 */
import { expect, test } from './support';

async function openSearch(page: import('@playwright/test').Page) {
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  const bar = dashboard.locator('header');
  await bar.getByRole('button', { name: 'Search' }).click();
  const field = bar.getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeVisible();
  await expect(field).toBeFocused();
  return { dashboard, bar, field };
}

test('a picture title finds its gallery, and a result opens it', async ({ page }) => {
  const { dashboard, field } = await openSearch(page);
  // Types key by key, so the list may change on the way; the next assertion retries until the
  // first result fits.
  await field.pressSequentially('Image (7)');
  const results = dashboard.getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('button').first()).toHaveText('Gallery  1');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e-artifacts/screens/search-results.png' });

  await results.getByRole('button').first().click();
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await expect(gallery).toBeVisible();
  // The title may occur more than once on the page, and a visibility check on several matches
  // throws, hence first().
  await expect(gallery.getByText('Gallery  1', { exact: true }).first()).toBeVisible();
});

test('a query without matches says so', async ({ page }) => {
  const { dashboard, field } = await openSearch(page);
  await field.fill('qwerty');
  await expect(dashboard.getByText('No matches found')).toBeVisible();
  // toBeHidden also passes when the element is gone altogether.
  await expect(dashboard.getByAltText('Gallery  1')).toBeHidden();
});

test('back with the search field open closes it and stays on the page', async ({ page }) => {
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  const bar = dashboard.locator('header');
  await bar.getByRole('button', { name: 'Search' }).click();
  const field = bar.getByRole('searchbox', { name: 'Search' });
  await field.fill('photo');
  // The results must be up before going back, otherwise their absence afterwards would prove
  // nothing.
  await expect(dashboard.getByRole('list', { name: 'Search results' })).toBeVisible();

  await page.goBack();
  await expect(field).toBeHidden();
  await expect(dashboard.getByRole('list', { name: 'Search results' })).toBeHidden();
  await expect(dashboard.getByAltText('Gallery  1')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // Compares with the root of the same origin, so a leftover path, query or hash would fail.
  expect(page.url()).toBe(new URL('/', page.url()).href);
});

test('closing the field while a search runs keeps it closed when the search completes', async ({
  page,
}) => {
  // The matcher's code is fetched on the first search: holding it back keeps that search running.
  let releaseMatcher: () => void = () => {};
  // A promise runs its callback at once, so releaseMatcher is the real resolver before any request
  // can be held.
  const matcherHeld = new Promise<void>((resolve) => (releaseMatcher = resolve));
  let matcherAddress = '';
  // Set up before the page loads, so the first fetch cannot slip past. The address is noted for
  // the import further down.
  await page.route(/\/assets\/fuse-[^/]*\.js$/, async (route) => {
    matcherAddress = route.request().url();
    await matcherHeld;
    await route.continue();
  });
  const { dashboard, bar, field } = await openSearch(page);
  await field.fill('photo');
  // Shows that the search is still pending when the field is closed.
  await expect(dashboard.getByRole('progressbar')).toBeVisible();
  await bar.getByRole('button', { name: 'Close search' }).click();
  await expect(field).toBeHidden();

  releaseMatcher();
  // The app's search was waiting for the same module, so it has gone on once this import is done.
  await page.evaluate(async (address) => {
    // Importing the same address shares the app's module instead of running it again. The two
    // frames after it give late results time to appear before the checks that they do not.
    await import(address);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, matcherAddress);
  await expect(dashboard.getByRole('list', { name: 'Search results' })).toBeHidden();
  await expect(field).toBeHidden();
  await expect(dashboard.getByRole('button', { name: 'Gallery  1' })).toBeVisible();
});
