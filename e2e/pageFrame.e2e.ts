import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './support';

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
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: 'Gallery  1' })
    .click();
  const gallery = page.getByRole('main', { name: 'Gallery page' });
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
