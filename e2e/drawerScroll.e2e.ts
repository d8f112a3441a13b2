/*
 * Opens the navigation drawer on a screen too short for its list and checks that only the list
 * moves when the wheel turns. The boxes of the title and of "About" are read before the scroll and
 * compared with those read after it. The scroll thumb has no element to query, so it is looked for
 * in the pixels of a screenshot taken before the scroll.
 */
import sharp from 'sharp';
import { expect, test } from './support';

// A short phone screen, whose scroll bars are drawn as a phone draws them: overlaid, and not
// hidden as in headless runs.
test.use({
  viewport: { width: 412, height: 480 },
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--enable-features=OverlayScrollbar'],
        ignoreDefaultArgs: ['--hide-scrollbars'],
      }),
    { scope: 'worker' },
  ],
});

test('the drawer list scrolls with its thumb shown, under a fixed header and "About"', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  const title = drawer.getByText('Marrowvale');
  const about = drawer.getByRole('button', { name: 'About' });
  const lastGallery = drawer.getByRole('button', { name: /Gallery\s+6/ });
  await expect(title).toBeVisible();
  await expect(lastGallery).not.toBeInViewport();
  // Lets any opening movement end, since the boxes read next must still be exactly equal after the
  // scroll.
  await page.waitForTimeout(400);
  const titleBox = (await title.boundingBox())!;
  const aboutBox = (await about.boundingBox())!;

  // The thumb is drawn at the list's end edge before any scrolling.
  const firstRow = (await drawer.getByRole('button', { name: 'Dashboard' }).boundingBox())!;
  const panel = (await drawer.boundingBox())!;
  const thumbX = panel.x + panel.width - 2;
  const { data, info } = await sharp(await page.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const brightness = (x: number, y: number) => {
    // The raw picture runs row by row with info.channels bytes a pixel. At x 10, y 2 in a picture
    // 412 wide with 3 channels, the pixel starts at byte (2 * 412 + 10) * 3 = 2502. This takes one
    // CSS pixel to be one picture pixel.
    const at = (Math.round(y) * info.width + Math.round(x)) * info.channels;
    return data[at]! + data[at + 1]! + data[at + 2]!;
  };
  // The sums run from 0 to 765. The edge must be lighter by more than 60 than a point 40 further
  // in on the same line, so a plain background does not pass.
  expect(brightness(thumbX, firstRow.y + 4)).toBeGreaterThan(
    brightness(thumbX - 40, firstRow.y + 4) + 60,
  );

  // Hovering brings the row into view where needed and leaves the pointer over the list, which is
  // what the wheel then turns.
  await lastGallery.hover();
  await page.mouse.wheel(0, 600);
  await expect(lastGallery).toBeInViewport({ ratio: 1 });
  await expect(drawer.getByRole('button', { name: 'Dashboard' })).not.toBeInViewport();
  expect(await title.boundingBox()).toEqual(titleBox);
  expect(await about.boundingBox()).toEqual(aboutBox);
  await page.screenshot({ path: 'e2e-artifacts/screens/drawer-short-scrolled.png' });
});
