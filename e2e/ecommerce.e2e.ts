/*
 * Visits the dashboard, a gallery and the about page while collecting the body of each script the
 * browser receives, then searches those bodies for texts that belong to the switched-off feature.
 */
import { expect, openGalleryFromDashboard, test } from './support';

// Texts only the language, currency and product code carries.
const dormantTexts = ['Ecommerce api config is null', 'AppLanguageRepository is not supported'];

test("with the app's own configuration no page shows the language and currency title, and its code is never fetched", async ({
  page,
}) => {
  const scripts: Promise<string>[] = [];
  // Listening has to start before the first goto, or the scripts of the first load would be
  // missed. The bodies are kept as promises and awaited together at the end.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  const titleView = page.getByRole('button', { name: 'Language and currency' });
  await expect(dashboard.getByText('Gallery  1', { exact: true })).toBeVisible();
  await expect(titleView).toHaveCount(0);

  const gallery = await openGalleryFromDashboard(page);
  await expect(gallery.locator('header')).toContainText('Gallery  1');
  await expect(titleView).toHaveCount(0);
  await page.goBack();
  await dashboard.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await expect(titleView).toHaveCount(0);

  const fetched = await Promise.all(scripts);
  // Without this, an empty collection would pass the search below with nothing searched.
  expect(fetched.length).toBeGreaterThan(1);
  expect(dormantTexts.filter((text) => fetched.some((script) => script.includes(text)))).toEqual(
    [],
  );
});
