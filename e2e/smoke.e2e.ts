/*
 * Checks that the app mounts without console errors and that a gallery picture arrives as a real
 * JPEG of full size.
 */
import sharp from 'sharp';
import { expect, test } from './support';

const firstPicture = 'downloaded_assets/photogallery_1618594202_06f7e341c9/file_1619205397237.jpg';

test('the app starts without errors in the phone viewport', async ({ page, pageProblems }) => {
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeVisible();
  // The errors are compared once, so late requests get their chance to fail first.
  await page.waitForLoadState('networkidle');
  expect(pageProblems.consoleErrors, 'console errors').toEqual([]);
});

test('a gallery picture is served as a full-size JPEG', async ({ page }) => {
  const response = await page.request.get(firstPicture);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toMatch(/^image\/jpeg\b/);
  // Decoding the bytes proves more than the header, which only names a type.
  const metadata = await sharp(await response.body()).metadata();
  expect({ format: metadata.format, width: metadata.width, height: metadata.height }).toEqual({
    format: 'jpeg',
    width: 1080,
    height: 1920,
  });
});
