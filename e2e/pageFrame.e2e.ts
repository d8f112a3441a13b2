import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, openGalleryFromDashboard, test } from './support';

/** The summed brightness of one pixel row of the page. */
async function rowBrightness(page: Page, y: number) {
  const { data, info } = await sharp(await page.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const row = data.subarray(Math.round(y) * info.width * 3, (Math.round(y) + 1) * info.width * 3);
  return row.reduce((sum, value) => sum + value, 0);
}

test('the app bar of a gallery page casts its shadow over the pictures', async ({ page }) => {
  await page.goto('/');
  const gallery = await openGalleryFromDashboard(page);
  const pictures = gallery.getByRole('listitem').getByRole('img');
  await expect(pictures).toHaveCount(15);
  for (const index of [0, 1, 2]) {
    await expect
      .poll(() =>
        pictures
          .nth(index)
          .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
  }
  await expect(gallery.locator('li .MuiCircularProgress-root')).toHaveCount(0);
  const header = gallery.locator('header');
  // The shadow lies outside the bar's box: a clipping header would cut it off.
  expect(await header.evaluate((element) => getComputedStyle(element).overflow)).toBe('visible');

  const bar = (await header.boundingBox())!;
  const belowBar = bar.y + bar.height + 1;
  const shaded = await rowBrightness(page, belowBar);
  await header.locator('.MuiPaper-root').evaluate((paper: HTMLElement) => {
    paper.style.transition = 'none';
    paper.style.boxShadow = 'none';
  });
  const unshaded = await rowBrightness(page, belowBar);
  // Darker across the row: over the gaps and over the pictures, which lie under the bar.
  expect(shaded).toBeLessThan(unshaded * 0.95);
});

test("a page's own theme wins over the app's: the dashboard bar is black with a Lato title, the about bar the app's", async ({
  page,
}) => {
  const barLook = (pageName: string, title: string) =>
    page
      .getByRole('main', { name: pageName })
      .locator('header')
      .evaluate((header, titleText) => {
        const bar = getComputedStyle(header.querySelector('.MuiPaper-root')!);
        const titleStyle = getComputedStyle(
          [...header.querySelectorAll('[data-toolbar] > div')].find(
            (part) => part.textContent === titleText,
          )!,
        );
        return {
          background: bar.backgroundColor,
          font: `${titleStyle.fontWeight} ${titleStyle.fontSize} ${titleStyle.fontFamily.split(',')[0]}`,
          colour: titleStyle.color,
        };
      }, title);

  await page.goto('/');
  expect(await barLook('Dashboard page', 'Dashboard')).toEqual({
    background: 'rgb(0, 0, 0)',
    font: '700 20px Lato',
    colour: 'rgb(255, 255, 255)',
  });
  // The face may still be on its way when the bar is drawn: wait for it rather than race it.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('700 20px Lato', 'Dashboard')))
    .toBe(true);

  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: 'About' })
    .click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  // The about page has no theme of its own: the app theme's surface and its white Roboto.
  expect(await barLook('About page', 'About')).toEqual({
    background: 'rgb(22, 31, 29)',
    font: '300 20px Roboto',
    colour: 'rgb(255, 255, 255)',
  });
});

test("the drawer's empty subtitle still takes its line", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const title = page.getByRole('navigation', { name: 'Navigation menu' }).getByText('Marrowvale');
  await expect(title).toBeVisible();
  const subtitle = title.locator('xpath=following-sibling::p[1]');
  const line = (await subtitle.boundingBox())!;
  expect(line.height).toBeGreaterThan(15);
  expect(line.y).toBeGreaterThanOrEqual((await title.boundingBox())!.y + 20);
});
