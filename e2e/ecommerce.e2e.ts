import { expect, test } from './support';

test("with the app's own configuration no page shows the language and currency title, and its code is never fetched", async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await expect(dashboard.getByText('Gallery  1', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Language and currency' })).toHaveCount(0);

  await dashboard.getByRole('button', { name: 'Gallery  1' }).click();
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await expect(gallery.locator('header')).toContainText('Gallery  1');
  await expect(page.getByRole('button', { name: 'Language and currency' })).toHaveCount(0);
  await page.goBack();
  await dashboard.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Language and currency' })).toHaveCount(0);

  expect(scripts.length).toBeGreaterThan(0);
  expect(
    scripts.filter((path) => /Ecommerce|ecommerce|languageProviders|LanguageSheet/.test(path)),
  ).toEqual([]);
});
