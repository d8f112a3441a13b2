/*
 * Drives the picture viewer of gallery 1 as a user would: swiping, zooming, cropping to a
 * wallpaper, sharing and going back. Most tests enter through `openViewerAt`, which ends once the
 * hero flight is over, then wait for the original file with `loadedPicture` before they measure or
 * act. Tests about slow or broken pictures enter through `openPictureAtIndex3`, which waits for
 * neither. Work in progress is frozen with `holdRequests`, whose route has to be in place before
 * the action that sends the request. Index and title run in opposite directions: index 0 is "Image
 * (15)" and index 14 is "Image (1)".
 */
import { readFile } from 'node:fs/promises';
import type { Download, Page } from '@playwright/test';
import {
  expect,
  heroFlightEnded,
  holdRequests,
  openViewerAt,
  pagerAtRest,
  pixelsOfColour,
  screenStill,
  swipe,
  test,
} from './support';

/** The picture's slide in the viewer, once its original file has loaded. */
async function loadedPicture(page: Page, name: string) {
  // The locator is looked up anew at each use, so after a page turn it searches the new active
  // slide. Names match by substring; the closing bracket keeps "Image (1)" from matching "Image
  // (15)".
  const picture = page.locator('.swiper-slide-active').getByRole('img', { name });
  // `complete` is also true for a broken picture, but its natural width is 0. Asking for 1080
  // therefore rules out a failed file and one of another size.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBe(1080);
  return picture;
}

/**
 * The picture on screen lies whole between the app bar and the banner slot, centred there:
 * contained in what can be seen, not in the window.
 */
async function expectPictureBetweenBars(page: Page, title: string) {
  const picture = await loadedPicture(page, title);
  const appBar = page.getByRole('heading', { name: title }).locator('xpath=ancestor::header');
  const banner = page.locator('[data-banner-slot]').filter({ visible: true });
  // Measured again on each poll, because bars and picture may still be moving. The three boxes are
  // requested together so that they belong to nearly the same moment.
  const layout = async () => {
    const [image, bar, slot] = await Promise.all(
      [picture, appBar, banner].map(async (element) => (await element.boundingBox())!),
    );
    // The free space runs from the lower edge of the app bar to the upper edge of the banner slot.
    // With a bar ending at 56 and a slot starting at 855, the picture's middle has to lie at
    // 455.5. Half a pixel of tolerance absorbs fractional layout.
    const top = bar!.y + bar!.height;
    const bottom = slot!.y;
    return {
      inside: image!.y >= top - 0.5 && image!.y + image!.height <= bottom + 0.5,
      offCentre: Math.round(Math.abs(image!.y + image!.height / 2 - (top + bottom) / 2)),
      width: Math.round(image!.width),
    };
  };
  // The width of 412 ties this helper to the upright phone screen. A 1080 × 1920 picture is then
  // about 732 px high, so the space between the bars must be at least that high for the check to
  // hold.
  await expect.poll(layout).toEqual({ inside: true, offCentre: 0, width: 412 });
}

/** The zoomed picture covers the pager, which fills the space between the bars. */
async function expectPictureCoversPager(page: Page) {
  // Reading a box needs exactly one match, so the active slide may hold no second `img`.
  const picture = page.locator('.swiper-slide-active img');
  const pager = page.locator('.swiper');
  // Gives the width of the bare strip at each side of the pager. A picture that reaches beyond an
  // edge yields a negative number, which is cut to 0: with a pager from 0 to 412 and a picture
  // from -50 to 462, left and right are both 0, while a picture starting at 3 leaves a strip of 3.
  const uncovered = async () => {
    const [image, view] = await Promise.all([picture.boundingBox(), pager.boundingBox()]);
    return {
      left: Math.max(0, Math.round(image!.x - view!.x)),
      top: Math.max(0, Math.round(image!.y - view!.y)),
      right: Math.max(0, Math.round(view!.x + view!.width - (image!.x + image!.width))),
      bottom: Math.max(0, Math.round(view!.y + view!.height - (image!.y + image!.height))),
    };
  };
  await expect.poll(uncovered).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
}

/** Two fingers moving from `from` to `to` (a pinch when they come closer). */
async function pinch(page: Page, from: [number, number][], to: [number, number][]) {
  const cdp = await page.context().newCDPSession(page);
  // Both fingers move in a straight line in ten equal steps, and `id` keeps them apart between
  // events. A finger going from x 100 to x 180 is at 140 in step 5. `to` needs an entry for each
  // finger in `from`.
  const points = (step: number) =>
    from.map(([x, y], id) => ({
      id,
      x: x + ((to[id]![0] - x) * step) / 10,
      y: y + ((to[id]![1] - y) * step) / 10,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(0) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(step) });
  }
  // An empty list of points lifts both fingers at once.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // The first two bytes open the file, and the third already belongs to the first segment's
  // marker. That is why the walk below starts at offset 2.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1]!;
    const length = bytes.readUInt16BE(offset + 2);
    // These markers are the frame headers the walk accepts. After the marker (2 bytes), the length
    // (2) and the sample precision (1) come the height at 5 and the width at 7, in that order.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The stored length counts its own two bytes but not the marker's two. A segment at offset 2
    // with length 16 is thus followed by one at offset 20.
    offset += 2 + length;
  }
  throw new Error('No frame header in the JPEG');
}

/**
 * `path()` waits until the download has finished, so the bytes are complete. The file belongs to
 * the browser context and has to be read before the test ends.
 */
async function bytesOf(download: Download): Promise<Buffer> {
  return readFile((await download.path())!);
}

/** The bytes of one of gallery 1's pictures, as the app serves them. */
async function galleryOnePicture(page: Page, fileName: string): Promise<Buffer> {
  // This request is sent by Playwright rather than by the page, so routes set with `page.route`
  // neither hold nor change it.
  const response = await page.request.get(
    `/downloaded_assets/photogallery_1618594202_06f7e341c9/${fileName}`,
  );
  expect(response.ok()).toBe(true);
  return response.body();
}

test('the tile at index 12 opens "Image (3)"; a swipe shows "Image (2)"; taps hide and show the bars', async ({
  page,
}) => {
  await openViewerAt(page, 12);
  await loadedPicture(page, 'Image (3)');
  // The hero tag is the picture's index, while the title counts down: 15 - 12 = 3.
  await expect(page.locator('.swiper-slide-active')).toHaveAttribute('data-hero-tag', '12');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e-artifacts/screens/viewer.png' });

  const viewport = page.viewportSize()!;
  const middle = viewport.height / 2;
  // The finger covers 75% of the width, 309 px on a 412 px screen. That is well past half a page,
  // so the pager turns instead of snapping back.
  await swipe(
    page,
    { x: viewport.width * 0.85, y: middle },
    { x: viewport.width * 0.1, y: middle },
  );
  await expect(page.getByRole('heading', { name: 'Image (2)' })).toBeVisible();
  await expect(page.locator('.swiper-slide-active')).toHaveAttribute('data-hero-tag', '13');
  // The new title may already show while the page is still turning; the tap should meet a pager at
  // rest.
  await pagerAtRest(page);

  await page.touchscreen.tap(viewport.width / 2, middle);
  await expect(page.getByRole('heading', { name: 'Image (2)' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeHidden();
  await expect(page.locator('.swiper')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await page.screenshot({ path: 'e2e-artifacts/screens/viewer-bars-hidden.png' });

  // The same tap in the same place now has to bring the bars back, so it works as a switch.
  await page.touchscreen.tap(viewport.width / 2, middle);
  await expect(page.getByRole('heading', { name: 'Image (2)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
});

test('no swipe goes before the first picture', async ({ page }) => {
  await openViewerAt(page, 0);
  await loadedPicture(page, 'Image (15)');
  const viewport = page.viewportSize()!;
  // The finger moves to the right, which asks for the page before index 0.
  await swipe(page, { x: viewport.width * 0.1, y: 400 }, { x: viewport.width * 0.9, y: 400 });
  // Without this wait the checks below could pass on the old title before the pager had reacted at
  // all.
  await pagerAtRest(page);
  await expect(page.getByRole('heading', { name: 'Image (15)' })).toBeVisible();
  await expect(page.locator('.swiper-slide-active')).toHaveAttribute('data-hero-tag', '0');
});

test('no swipe goes past the last picture', async ({ page }) => {
  // Index 14 is the last of the 15 pictures, hence "Image (1)".
  await openViewerAt(page, 14);
  await loadedPicture(page, 'Image (1)');
  const viewport = page.viewportSize()!;
  await swipe(page, { x: viewport.width * 0.85, y: 400 }, { x: viewport.width * 0.1, y: 400 });
  await pagerAtRest(page);
  await expect(page.getByRole('heading', { name: 'Image (1)' })).toBeVisible();
});

test('the zoom button covers the screen and hides the bars; zooming out shows them', async ({
  page,
}) => {
  await openViewerAt(page, 0);
  await loadedPicture(page, 'Image (15)');
  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(page.getByRole('heading', { name: 'Image (15)' })).toBeHidden();
  await expectPictureCoversPager(page);

  // Two fingers closing in zoom the picture out, and the bars come back.
  await page.waitForTimeout(400);
  await pinch(
    page,
    [
      [100, 300],
      [300, 600],
    ],
    [
      [180, 420],
      [220, 480],
    ],
  );
  // The fingers went from about 361 px apart to about 72 px, a fifth, around the unchanged centre
  // (200, 450). The gesture therefore zooms out without also pushing the picture sideways.
  await expect(page.getByRole('heading', { name: 'Image (15)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
});

test('SET AS WALLPAPER, crop, "Both" saves two JPEGs in the screen proportions and says "Wallpaper set"', async ({
  page,
}) => {
  await openViewerAt(page, 12);
  await loadedPicture(page, 'Image (3)');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(cropButton).toBeVisible();
  await expect(page.getByRole('img', { name: 'Picture to crop' })).toHaveJSProperty(
    'complete',
    true,
  );
  await expect(page.getByRole('heading', { name: 'Image (3)' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e-artifacts/screens/crop.png' });

  await cropButton.click();
  const chooser = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(chooser).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/screens/chooser.png' });

  // The listener collects both files and has to be in place before the click. A single
  // `waitForEvent` would return just the first one.
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  await chooser.getByRole('button', { name: 'Both' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Wallpaper set' })).toBeVisible();
  // The message and the download events reach the test separately, so seeing the alert does not
  // mean that both files have been reported.
  await expect.poll(() => downloads.length).toBe(2);
  expect(downloads.map((d) => d.suggestedFilename())).toEqual([
    'wallpaper-home-screen.jpg',
    'wallpaper-lock-screen.jpg',
  ]);
  const viewport = page.viewportSize()!;
  for (const download of downloads) {
    const size = jpegSize(await bytesOf(download));
    expect(size.height).toBe(1920);
    // Two digits allow a difference below 0.005, under 10 px of width at this height. On a 412 ×
    // 915 screen the target is 0.4503, and a crop of 864 × 1920 gives 0.45.
    expect(size.width / size.height).toBeCloseTo(viewport.width / viewport.height, 2);
  }
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});

test('a tap outside the chooser sets nothing', async ({ page }) => {
  await openViewerAt(page, 5);
  await loadedPicture(page, 'Image (10)');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const chooser = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(chooser).toBeVisible();

  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  // A click lands in the middle of an element by default; the corner keeps it off the chooser.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(chooser).toBeHidden();
  // The absence of a download cannot be waited for, so a late one gets half a second to show up
  // before the list is compared.
  await page.waitForTimeout(500);
  expect(downloads).toEqual([]);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});

test('closing the crop screen returns to the pictures, with nothing busy', async ({ page }) => {
  await openViewerAt(page, 2);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  // The crop button has to be gone before the next line. Role names match by substring and ignore
  // case, so "SET AS WALLPAPER" would find "Crop and set as wallpaper" too.
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Image (13)' })).toBeVisible();
  await loadedPicture(page, 'Image (13)');
  // Checked after the picture has loaded, because a loading picture shows a progress bar of its
  // own.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

const portrait = { width: 412, height: 915 };
const landscape = { width: 915, height: 412 };

// The saved size follows the screen after the turn, cut from a 1080 × 1920 picture. A landscape
// crop keeps the full width: 1080 × 412 / 915 is 486.3, saved as 486. A portrait crop keeps the
// full height: 1920 × 412 / 915 is 864.5, saved as 864. The third row repeats the first with a
// frame the user has moved, which must adapt to the turn as well.
for (const [opened, turned, saved, moved] of [
  ['portrait', 'landscape', { width: 1080, height: 486 }, false],
  ['landscape', 'portrait', { width: 864, height: 1920 }, false],
  ['portrait', 'landscape', { width: 1080, height: 486 }, true],
] as const) {
  test(`a crop opened in ${opened}${moved ? ', its frame moved,' : ''} and turned to ${turned} saves a wallpaper of the ${turned} screen`, async ({
    page,
  }) => {
    // The first size is set before the app opens, so viewer and crop screen are laid out in it
    // from the start.
    const [from, to] = opened === 'portrait' ? [portrait, landscape] : [landscape, portrait];
    await page.setViewportSize(from);
    await openViewerAt(page, 12);
    await loadedPicture(page, 'Image (3)');
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('img', { name: 'Picture to crop' })).toHaveJSProperty(
      'complete',
      true,
    );
    // This class name comes from the react-image-crop library, so the test depends on that
    // library's markup.
    const frame = page.locator('.ReactCrop__crop-selection');
    if (moved) {
      const before = (await frame.boundingBox())!;
      const centre = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
      // The finger goes down in the centre, away from the edges, so the frame is moved and not
      // resized. A portrait frame takes 864 of the picture's 1080 px, which leaves room to slide
      // sideways.
      await swipe(page, centre, { x: centre.x - 30, y: centre.y });
      // Waiting for a shift of more than 10 px makes sure the move has registered before the
      // screen turns.
      await expect.poll(async () => (await frame.boundingBox())!.x).toBeLessThan(before.x - 10);
    }
    await page.setViewportSize(to);
    // The old frame cannot pass by accident: the two screens have ratios of about 0.45 and 2.22,
    // and one digit of precision allows a difference below 0.05.
    await expect
      .poll(async () => {
        const box = (await frame.boundingBox())!;
        return Math.round((box.width / box.height) * 100) / 100;
      })
      .toBeCloseTo(to.width / to.height, 1);

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick download.
    const download = page.waitForEvent('download');
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Lock screen' })
      .click();
    expect(jpegSize(await bytesOf(await download))).toEqual(saved);
  });
}

test('share on index 3 hands over the picture as "file_1619205396852.jpg"', async ({ page }) => {
  await openViewerAt(page, 3);
  await loadedPicture(page, 'Image (12)');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  const shared = await download;
  expect(shared.suggestedFilename()).toBe('file_1619205396852.jpg');
  // Equal bytes mean that sharing hands over the original file and not a re-encoded copy.
  expect(
    (await bytesOf(shared)).equals(await galleryOnePicture(page, 'file_1619205396852.jpg')),
  ).toBe(true);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Image (12)' })).toBeVisible();
});

test('the picture lies whole between the app bar and the banner, also after the crop screen and the chooser', async ({
  page,
}) => {
  // The layout is measured once on arrival and again after three ways back: closing the crop
  // screen, setting a wallpaper, and tapping beside the chooser.
  await openViewerAt(page, 12);
  await expectPictureBetweenBars(page, 'Image (3)');

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expectPictureBetweenBars(page, 'Image (3)');

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const chooser = page.getByRole('dialog', { name: 'Set wallpaper' });
  await chooser.getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Wallpaper set' })).toBeVisible();
  await expectPictureBetweenBars(page, 'Image (3)');

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(chooser).toBeHidden();
  await expectPictureBetweenBars(page, 'Image (3)');
});

test('after turning the phone the zoom button still covers the screen', async ({ page }) => {
  await openViewerAt(page, 6);
  await loadedPicture(page, 'Image (9)');
  await page.setViewportSize({ width: 915, height: 412 });
  // The pager must have taken the new width before the zoom, or the picture could be sized for the
  // upright screen.
  await expect(page.locator('.swiper')).toHaveCSS('width', '915px');
  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(page.getByRole('heading', { name: 'Image (9)' })).toBeHidden();
  // Turning changes the zoom that is needed. To fill 412 × 915, a picture 732 px high needs a
  // factor of about 1.25. To fill 915 × 412, a contained picture is at most 232 px wide and needs
  // nearly 4.
  await expectPictureCoversPager(page);
});

test('after a swipe the zoom button covers the new picture too', async ({ page }) => {
  await openViewerAt(page, 7);
  await loadedPicture(page, 'Image (8)');
  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(page.getByRole('heading', { name: 'Image (8)' })).toBeHidden();
  await expectPictureCoversPager(page);

  const viewport = page.viewportSize()!;
  const middle = viewport.height / 2;
  // A zoomed picture pans first; once at its edge, the next swipe turns the page.
  const active = page.locator('.swiper-slide-active');
  // The tag is read again before each swipe, and the loop ends as soon as the page has turned; a
  // fixed number of swipes could run on to index 9. If three swipes are not enough, the tag check
  // after the loop fails.
  for (let tries = 0; tries < 3 && (await active.getAttribute('data-hero-tag')) === '7'; tries++) {
    await swipe(
      page,
      { x: viewport.width * 0.9, y: middle },
      { x: viewport.width * 0.05, y: middle },
    );
    await pagerAtRest(page);
  }
  await expect(page.locator('.swiper-slide-active')).toHaveAttribute('data-hero-tag', '8');
  await loadedPicture(page, 'Image (7)');
  // Zooming hid the bars, and they stayed hidden through the page turn; the tap calls them back.
  await page.touchscreen.tap(viewport.width / 2, middle);
  await expect(page.getByRole('heading', { name: 'Image (7)' })).toBeVisible();
  // The new picture stays contained when the bars come back.
  await page.waitForTimeout(500);
  await expect(active).not.toHaveClass(/swiper-slide-zoomed/, { timeout: 0 });
  await expectPictureBetweenBars(page, 'Image (7)');

  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(page.getByRole('heading', { name: 'Image (7)' })).toBeHidden();
  await expectPictureCoversPager(page);
});

test('zooming in with two fingers keeps the bars hidden, also when the zoom springs back', async ({
  page,
}) => {
  await openViewerAt(page, 0);
  await loadedPicture(page, 'Image (15)');
  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(page.getByRole('heading', { name: 'Image (15)' })).toBeHidden();
  await page.waitForTimeout(400);
  // Fingers spreading far past the largest zoom; it springs back to the largest on release.
  await pinch(
    page,
    [
      [190, 430],
      [220, 470],
    ],
    [
      [10, 120],
      [400, 790],
    ],
  );
  // The fingers went from 50 px to about 775 px apart, more than fifteen times the distance. The
  // slide must still count as zoomed after they are lifted.
  await expect(page.locator('.swiper-slide-active')).toHaveClass(/swiper-slide-zoomed/);
  // The bars were hidden before the pinch, so a check made at once would prove nothing. The pause
  // gives the spring back time to bring them up wrongly.
  await page.waitForTimeout(600);
  await expect(page.getByRole('heading', { name: 'Image (15)' })).toBeHidden({ timeout: 0 });
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeHidden({ timeout: 0 });
});

test('share after swiping from index 3 to 5 hands over the picture on screen', async ({ page }) => {
  await openViewerAt(page, 3);
  await loadedPicture(page, 'Image (12)');
  const viewport = page.viewportSize()!;
  // One swipe per title: index 4 is "Image (11)" and index 5 is "Image (10)". The wait at the end
  // of each round keeps the next swipe from starting while the page still turns.
  for (const title of ['Image (11)', 'Image (10)']) {
    await swipe(page, { x: viewport.width * 0.85, y: 400 }, { x: viewport.width * 0.1, y: 400 });
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await pagerAtRest(page);
  }
  await loadedPicture(page, 'Image (10)');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  const shared = await download;
  expect(shared.suggestedFilename()).toBe('file_1619205396480.jpg');
  // The file has to be that of index 5. A share still tied to the picture the viewer was opened
  // with would hand over index 3's.
  expect(
    (await bytesOf(shared)).equals(await galleryOnePicture(page, 'file_1619205396480.jpg')),
  ).toBe(true);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
});

test('back flies the picture on screen home to its tile, and leaves the gallery as it was', async ({
  page,
}) => {
  // Which elements carry a hero name when each view transition's snapshots are taken.
  await page.addInitScript(() => {
    // The page and the test share this one array through `window`, so flights added later are
    // found there too. A new page load starts an empty one.
    const flights: { before: string[]; after: string[] }[] = [];
    Object.assign(window, { heroFlights: flights });
    // Lists the elements whose inline style sets a transition name, as tag, index and name, for
    // example "img 4 hero-4". `closest` finds the index on the element itself or, for an `img`, on
    // the element around it.
    const named = () =>
      [...document.querySelectorAll<HTMLElement>('[data-hero-tag], [data-hero-tag] img')]
        .filter((element) => element.style.viewTransitionName !== '')
        .map(
          (element) =>
            `${element.tagName.toLowerCase()} ${element.closest<HTMLElement>('[data-hero-tag]')!.dataset.heroTag} ${element.style.viewTransitionName}`,
        );
    // The browser's method has to be called on `document`; without `bind`, calling it through a
    // variable would throw.
    const start = document.startViewTransition.bind(document);
    // The wrapper notes the names just before the transition is requested and again once the
    // update has finished, which is when the browser goes on to capture the new state. It returns
    // the real transition object, so the app can go on using it.
    document.startViewTransition = ((update: () => Promise<void> | void) => {
      const flight = { before: named(), after: [] as string[] };
      flights.push(flight);
      return start(async () => {
        await update();
        flight.after = named();
      });
    }) as typeof document.startViewTransition;
  });
  await openViewerAt(page, 3);
  await loadedPicture(page, 'Image (12)');
  const viewport = page.viewportSize()!;
  // After this swipe the picture on screen is index 4, so the flight home has to end at another
  // tile than the one tapped.
  await swipe(page, { x: viewport.width * 0.85, y: 400 }, { x: viewport.width * 0.1, y: 400 });
  await expect(page.getByRole('heading', { name: 'Image (11)' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await expect(gallery).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Image (11)' })).toHaveCount(0);
  const flights = () =>
    page.evaluate(() => (window as unknown as { heroFlights: unknown[] }).heroFlights);
  // The last entry is the flight back. It is polled because `after` stays empty until the update
  // has run. The list after the update is compared exactly: just tile 4 may carry a name.
  await expect
    .poll(async () => (await flights()).at(-1))
    .toEqual({
      // The viewer's first picture (3) keeps the name it landed with; it is off screen.
      before: expect.arrayContaining(['img 4 hero-4']),
      after: ['div 4 hero-4'],
    });
  await heroFlightEnded(page);
  // One flight into the viewer and one back. A third entry would mean that some other navigation
  // had started a transition.
  expect(await flights()).toHaveLength(2);
  // The name has to be gone after landing, or the tile would take part in the next transition.
  await expect(gallery.locator('[data-hero-tag="4"]')).toHaveCSS('view-transition-name', 'none');
});

test('the browser back button leaves the viewer for the gallery, and the next one for the dashboard', async ({
  page,
}) => {
  await openViewerAt(page, 8);
  await loadedPicture(page, 'Image (7)');
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Image (7)' })).toHaveCount(0);
  // The second step back begins once the gallery has come to rest.
  await heroFlightEnded(page);
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
});

/**
 * The leading `**` matches whatever host and port the app is served from.
 */
const pictureAtIndex3 =
  '**/downloaded_assets/photogallery_1618594202_06f7e341c9/file_1619205396852.jpg';

/** Opens gallery 1's picture at index 3 without waiting for the hero flight's picture. */
async function openPictureAtIndex3(page: Page) {
  await page.goto('/');
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: 'Gallery  1' })
    .click();
  const tile = page
    .getByRole('main', { name: 'Gallery page' })
    .getByRole('listitem')
    .nth(3)
    .getByRole('button');
  // This also has to end while the original file is held back, so the tile must get its picture
  // from another address.
  await expect(tile.getByRole('img')).toHaveJSProperty('complete', true);
  await tile.click();
  await expect(page.getByRole('heading', { name: 'Image (12)' })).toBeVisible();
  // The locator means whichever slide is active, not index 3 for good. After a page turn it points
  // to the new picture.
  return page.locator('.swiper-slide-active');
}

// Each row names the work, starts it with one request held back and returns the release, then
// gives the element that proves the work went through.
for (const [name, startWork, done] of [
  [
    'SET AS WALLPAPER, while its picture is on its way',
    async (page: Page) => {
      // The route is added after the viewer has loaded the picture, so it holds the request that
      // the button causes. Added earlier, it would keep `loadedPicture` waiting.
      const release = await holdRequests(page, pictureAtIndex3);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      return release;
    },
    (page: Page) => page.getByRole('img', { name: 'Picture to crop' }),
  ],
  [
    '"Crop and set as wallpaper", while the crop is made',
    async (page: Page) => {
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await expect(page.getByRole('img', { name: 'Picture to crop' })).toHaveJSProperty(
        'complete',
        true,
      );
      // The crop worker starts with the first crop: held, it keeps the crop being made.
      const release = await holdRequests(page, '**/imageCodec.worker-*.js');
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      return release;
    },
    (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' }),
  ],
] as const) {
  test(`after ${name}, the "Working" sign is painted over the picture`, async ({ page }) => {
    await openViewerAt(page, 3);
    await loadedPicture(page, 'Image (12)');
    // A still without the sign, as the baseline: the picture may itself contain pixels of the
    // sign's colour.
    const picture = await screenStill(page);
    const release = await startWork(page);
    const sign = page.getByRole('progressbar', { name: 'Working' });
    // A browser counts a covered sign as visible: only the screen's pixels tell.
    await expect(sign).toBeVisible();
    const box = (await sign.boundingBox())!;
    const colour = await sign.evaluate((element) => getComputedStyle(element).color);
    const shown = await screenStill(page);
    // The increase is what counts: from 40 matching pixels to 200 is 160 and passes, from 60 to
    // 200 is 140 and fails. The box is in CSS pixels and the still in screenshot pixels, so the
    // count relies on the two having the same scale.
    expect(
      pixelsOfColour(shown, box, colour) - pixelsOfColour(picture, box, colour),
    ).toBeGreaterThan(150);

    release();
    await expect(done(page)).toBeVisible();
    await expect(sign).toHaveCount(0);
  });
}

test('a slow picture shows a progress indicator until it has loaded', async ({ page }) => {
  // Held before the app opens, so the viewer's own first request is the one that waits.
  const release = await holdRequests(page, pictureAtIndex3);
  const slide = await openPictureAtIndex3(page);
  await expect(slide.getByRole('progressbar', { name: 'Loading Image (12)' })).toBeVisible();
  release();
  await loadedPicture(page, 'Image (12)');
  await expect(slide.getByRole('progressbar')).toHaveCount(0);
});

/**
 * A refused connection and a 404 are told apart in the wallpaper message: the first blames the
 * connection, the second is a general error. Sharing gives the same text for both.
 */
const failures: [string, (route: import('@playwright/test').Route) => Promise<void>, string][] = [
  [
    'no answer',
    (route) => route.abort('connectionrefused'),
    'Could not download the wallpaper. Please, check the internet connection.',
  ],
  [
    'a missing file',
    (route) => route.fulfill({ status: 404 }),
    'An error has occurred while trying to set wallpaper.',
  ],
];

// Two failures times two actions make four tests.
for (const [name, fail, wallpaperMessage] of failures) {
  // Each action on its own page: the viewer's messages queue, 4 seconds each.
  for (const [action, message] of [
    ['SET AS WALLPAPER', wallpaperMessage],
    ['Share', 'There was an error.'],
  ]) {
    test(`a picture that cannot be loaded (${name}) shows the broken-picture sign with its title; ${action} says so`, async ({
      page,
    }) => {
      // The route stays for the whole test, so the viewer's request and a later one by the button
      // fail alike.
      await page.route(pictureAtIndex3, fail);
      const slide = await openPictureAtIndex3(page);
      await expect(slide.locator('[data-picture-failed]')).toContainText('Image (12)');
      await expect(slide.getByRole('img', { name: 'Image (12)' })).toBeHidden();
      await expect(slide.getByRole('progressbar')).toHaveCount(0);

      await page.getByRole('button', { name: action, exact: true }).click();
      await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
      await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    });
  }
}

test('bytes that are no picture end "SET AS WALLPAPER" with its message, back on the pictures', async ({
  page,
}) => {
  await page.route(pictureAtIndex3, (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }),
  );
  const slide = await openPictureAtIndex3(page);
  // The answer has status 200 and an image type, so the request succeeds and the failure appears
  // when the bytes are decoded. That is why the general message is expected below and not the one
  // about the connection.
  await expect(slide.locator('[data-picture-failed]')).toContainText('Image (12)');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(
    page
      .getByRole('alert')
      .filter({ hasText: 'An error has occurred while trying to set wallpaper.' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});

test('a share that ends under the wallpaper chooser takes only its own "Sharing" box away', async ({
  page,
}) => {
  await openViewerAt(page, 12);
  await loadedPicture(page, 'Image (3)');
  const layers = page.locator('[data-route]');
  // `count()` does not wait, so it is read once the viewer is up. Later counts are relative to it
  // and do not depend on how many layers lie below.
  const viewerLayers = await layers.count();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('img', { name: 'Picture to crop' })).toHaveJSProperty(
    'complete',
    true,
  );
  // The crop worker starts with the first crop: held, it keeps the crop being made.
  const releaseCrop = await holdRequests(page, '**/imageCodec.worker-*.js');
  // This is the file of index 12. The viewer has loaded it by now, so the route catches the
  // request made for sharing.
  const releaseShare = await holdRequests(
    page,
    '**/downloaded_assets/photogallery_1618594202_06f7e341c9/file_1619205395565.jpg',
  );
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('progressbar', { name: 'Working' })).toBeVisible();
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();

  // Freeing the crop first puts the chooser above the "Sharing" box, so the box that has to close
  // is not the topmost layer.
  releaseCrop();
  const chooser = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(chooser).toBeVisible();
  // The "Sharing" box and the chooser on top of it.
  await expect(layers).toHaveCount(viewerLayers + 2);

  const shared = page.waitForEvent('download');
  releaseShare();
  expect((await shared).suggestedFilename()).toBe('file_1619205395565.jpg');
  // One layer less, with the chooser still visible: the box was taken from underneath. Removing
  // the top layer instead would give the same count, so both checks are needed.
  await expect(layers).toHaveCount(viewerLayers + 1);
  await expect(chooser).toBeVisible();

  await chooser.getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Wallpaper set' })).toBeVisible();
  await expect(layers).toHaveCount(viewerLayers);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Opening the crop screen again shows that neither of the two overlapping jobs has left the
  // viewer blocked.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
});

test('a page turned while SET AS WALLPAPER loads leaves the crop screen on the loaded picture and its title', async ({
  page,
}) => {
  const slide = await openPictureAtIndex3(page);
  // `openPictureAtIndex3` returns while the picture may still be flying, and touches do not reach
  // the viewer until it has landed.
  await heroFlightEnded(page);
  await loadedPicture(page, 'Image (12)');
  await expect(slide).toHaveAttribute('data-hero-tag', '3');
  const releasePicture = await holdRequests(page, pictureAtIndex3);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('progressbar', { name: 'Working' })).toBeVisible();

  const viewport = page.viewportSize()!;
  await swipe(page, { x: viewport.width * 0.85, y: 400 }, { x: viewport.width * 0.1, y: 400 });
  // The slide is named by its tag here, since `slide` follows the active one and would match after
  // any turn.
  await expect(page.locator('.swiper-slide[data-hero-tag="4"]')).toHaveClass(/swiper-slide-active/);
  await pagerAtRest(page);
  await expect(page.getByRole('heading', { name: 'Image (11)' })).toBeVisible();

  releasePicture();
  const toCrop = page.getByRole('img', { name: 'Picture to crop' });
  await expect(toCrop).toHaveJSProperty('complete', true);
  // The title has to go back from "Image (11)" to the picture that was requested, so that title
  // and crop belong together.
  await expect(page.getByRole('heading', { name: 'Image (12)' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Image (11)' })).toHaveCount(0);
  // The fetch runs inside the page, so an address valid only there, such as a blob URL, can be
  // read too. The bytes come back as plain numbers and are rebuilt into a buffer for the
  // comparison.
  const cropped = await toCrop.evaluate(async (image: HTMLImageElement) => [
    ...new Uint8Array(await (await fetch(image.src)).arrayBuffer()),
  ]);
  expect(Buffer.from(cropped).equals(await galleryOnePicture(page, 'file_1619205396852.jpg'))).toBe(
    true,
  );
});
