/*
 * Checks the app's shell in the browser: text direction and language follow the browser's locale,
 * and browser back leads from a gallery to the dashboard. An uncaught page error fails these tests
 * as well, through the automatic fixture behind `test`.
 */
import { expect, test } from './support';

test.describe('in a Hebrew locale', () => {
  test.use({ locale: 'he-IL' });

  test('the app runs right-to-left', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // `\b` accepts "he" as well as "he-IL", but no longer word.
    await expect(page.locator('html')).toHaveAttribute('lang', /^he\b/);

    // The layout mirrors: the menu button sits at the right, the first tile too.
    const width = page.viewportSize()?.width ?? 0;
    const menu = await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox();
    const firstTile = await page.getByAltText('Gallery  1').boundingBox();
    // A missing box gives undefined, which the matcher rejects, so `?.` cannot let the test pass.
    expect(menu?.x).toBeGreaterThan(width / 2);
    // On a 412 px wide screen, an x above 196 passes.
    expect(firstTile?.x).toBeGreaterThan(width / 2 - 10);
  });
});

test.describe('in a French locale', () => {
  test.use({ locale: 'fr-FR' });

  test('the app runs in English, left-to-right', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(page).toHaveTitle('Marrowvale');
  });
});

test('browser back returns from a gallery to the dashboard', async ({ page }) => {
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await dashboard.getByText('Gallery  1', { exact: true }).click();
  await expect(gallery).toBeVisible();
  await expect(dashboard).toBeHidden();

  await page.goBack();
  await expect(dashboard).toBeVisible();
  // Role locators skip hidden elements, so 0 means no gallery is exposed.
  await expect(gallery).toHaveCount(0);
  expect(page.url()).toMatch(/\/$/);
});
