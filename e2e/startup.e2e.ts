/*
 * Watches the first seconds of the app from the network side: the launch screen while the code is
 * held back, the preloading of the first pictures, and a start without failed requests. The
 * listeners are attached before `goto`, since requests made earlier would go unrecorded.
 */
import { expect, holdRequests, test } from './support';

test('the launch screen shows the title on black until the dashboard takes its place', async ({
  page,
}) => {
  // The app's code is held back, as on a slow connection.
  const release = await holdRequests(page, /\/assets\/main-[^/]+\.js$/);
  await page.goto('/');
  const launchScreen = page.locator('#launch-screen');
  await expect(launchScreen).toHaveText('Marrowvale');
  await expect(launchScreen).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(launchScreen).toHaveCSS('color', 'rgb(255, 255, 255)');
  // An empty root shows that the text comes from the page itself, not from rendered app code.
  await expect(page.locator('#root')).toBeEmpty();

  release();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(launchScreen).toHaveCount(0);
});

test('the first row comes from the pictures the page asked for at once, each fetched once', async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/downloaded_assets/'))
      pictures.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  const preloaded = await page
    .locator('link[rel="preload"][as="image"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).imageSrcset));
  const firstRow = page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('img')
    .filter({ visible: true });
  const shown: string[] = [];
  // The two pictures are paired with the preloads by position, so the order of the preload links
  // matters. Equal `srcset` texts let the browser choose the same file for both.
  for (const index of [0, 1]) {
    const picture = firstRow.nth(index);
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.getAttribute('srcset')).toBe(preloaded[index]);
    // `currentSrc` is the candidate the browser chose; its path can be compared with the recorded
    // ones.
    shown.push(
      await picture.evaluate((image: HTMLImageElement) => new URL(image.currentSrc).pathname),
    );
  }
  expect(preloaded).toHaveLength(2);
  // A preload the picture did not reuse would count 2 here.
  for (const path of shown)
    expect(pictures.filter((requested) => requested === path)).toHaveLength(1);
});

test('the start fetches nothing that fails and writes no error, through the first screens', async ({
  page,
  pageProblems,
}) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  // An HTTP error such as 404 still counts as an answered request, so the two listeners catch
  // different failures.
  page.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await dashboard.getByRole('button', { name: 'Gallery  1' }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  await page.goBack();
  await dashboard.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  expect(failed).toEqual([]);
  expect(pageProblems.consoleErrors).toEqual([]);
});
