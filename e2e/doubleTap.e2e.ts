import type { Locator, Page } from '@playwright/test';
import { expect, openGalleryFromDashboard, openViewerAt, test } from './support';

/** The names of the routes on the stack, bottom first; the viewer's route has none. */
function stack(page: Page) {
  return page
    .locator('[data-route]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route') || 'viewer'));
}

/**
 * Quick taps at the target's centre, one every 80 ms by the touch screen's clock, so they count
 * as quick taps in a row however late a loaded machine delivers them. With `meanwhile`, the
 * second tap reaches the page only after it, as on a phone that does the first tap's work
 * between the two taps.
 */
async function quickTaps(target: Locator, count: number, meanwhile?: () => Promise<void>) {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await target.page().context().newCDPSession(target.page());
  const start = Date.now();
  for (let tap = 0; tap < count; tap++) {
    const down = start + tap * 80;
    if (tap === 1) await meanwhile?.();
    // Never ahead of the clock: each tap reaches the page after the time it carries.
    while (Date.now() < down + 20) await new Promise((resolve) => setTimeout(resolve, 5));
    const send = (type: 'touchStart' | 'touchEnd', at: number, touchPoints: (typeof point)[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: at / 1000 });
    await send('touchStart', down, [point]);
    await send('touchEnd', down + 20, []);
  }
  await cdp.detach();
}

const doubleTaps: [string, (target: Locator) => Promise<void>][] = [
  ['a double tap', (target) => quickTaps(target, 2)],
  ['a double click', (target) => target.dblclick()],
  // A busy phone can handle both taps before the first one's page is pushed.
  [
    'two taps handled at once',
    (target) =>
      target.evaluate((element: HTMLElement) => {
        element.click();
        element.click();
      }),
  ],
];

for (const [name, tapTwice] of doubleTaps) {
  test(`${name} on a tile opens its gallery once; one back shows the dashboard`, async ({
    page,
  }) => {
    await page.goto('/');
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    const tile = dashboard.getByRole('button', { name: 'Gallery  2' });
    await expect(tile).toBeVisible();
    await tapTwice(tile);
    const gallery = page.getByRole('main', { name: 'Gallery page' });
    await expect(gallery.getByRole('listitem')).toHaveCount(15);
    expect(await stack(page)).toHaveLength(2);

    await page.goBack();
    await expect(dashboard).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test(`${name} on a grid picture opens the viewer once; one back shows the gallery`, async ({
    page,
  }) => {
    await page.goto('/');
    const gallery = await openGalleryFromDashboard(page);
    const picture = gallery.getByRole('listitem').nth(4);
    await expect(picture.getByRole('img')).toBeVisible();
    await tapTwice(picture.getByRole('button'));
    await expect(page.getByRole('heading', { name: 'Image (11)' })).toBeVisible();
    await expect
      .poll(() => stack(page))
      .toEqual([expect.any(String), expect.any(String), 'viewer']);

    await page.goBack();
    await expect(gallery).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(2);
  });
}

/** Opens the viewer on gallery 1's picture at index 3 and waits until that picture has loaded. */
async function openViewer(page: Page) {
  await openViewerAt(page, 3);
  await expect
    .poll(() =>
      page
        .locator('.swiper-slide-active img')
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
    )
    .toBe(1080);
}

/** The crop screen, once its picture is shown. */
async function openCrop(page: Page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('img', { name: 'Picture to crop' })).toHaveJSProperty(
    'complete',
    true,
  );
  return page.getByRole('button', { name: 'Crop and set as wallpaper' });
}

/** The names of the files the page saved, as they come. */
function downloads(page: Page): string[] {
  const names: string[] = [];
  page.on('download', (download) => names.push(download.suggestedFilename()));
  return names;
}

/** From now on, how many times the crop screen comes (back) on screen. */
async function watchCropScreens(page: Page) {
  await page.evaluate(() => {
    const crops = { shown: 0 };
    Object.assign(window, { crops });
    const isCrop = (node: Node) =>
      node instanceof Element &&
      (node.matches('img[alt="Picture to crop"]') ||
        node.querySelector('img[alt="Picture to crop"]') !== null);
    new MutationObserver((records) => {
      crops.shown += records.flatMap((record) => [...record.addedNodes]).filter(isCrop).length;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { crops: { shown: number } }).crops.shown);
}

/** Time for a second action to show itself, when the check is that none comes. */
const settle = (page: Page) => page.waitForTimeout(500);

const chooser = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });

for (const [name, tapTwice] of [
  ...doubleTaps,
  // A phone that crops quickly shows the chooser before the second tap: it lands on the barrier.
  [
    'a double tap whose second tap meets the chooser',
    (target: Locator) => quickTaps(target, 2, () => expect(chooser(target.page())).toBeVisible()),
  ],
] as const) {
  test(`${name} on "Crop and set as wallpaper" opens one chooser, which stays; a choice sets one wallpaper`, async ({
    page,
  }) => {
    await openViewer(page);
    const crop = await openCrop(page);
    const cropScreensShown = await watchCropScreens(page);
    await tapTwice(crop);
    await expect(chooser(page)).toBeVisible();
    await settle(page);
    await expect(chooser(page)).toBeVisible({ timeout: 0 });
    await expect(page.getByRole('dialog')).toHaveCount(1);
    expect(await cropScreensShown()).toBe(0);

    const saved = downloads(page);
    await chooser(page).getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Wallpaper set' })).toBeVisible();
    await settle(page);
    expect(saved).toEqual(['wallpaper-home-screen.jpg']);
    await expect(crop).toBeHidden();
    expect(await cropScreensShown()).toBe(0);
  });
}

for (const [name, tapTwice] of doubleTaps) {
  test(`${name} on "SET AS WALLPAPER" opens the crop screen, which stays`, async ({ page }) => {
    await openViewer(page);
    const saved = downloads(page);
    await tapTwice(page.getByRole('button', { name: 'SET AS WALLPAPER' }));
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect(crop).toBeVisible();
    await settle(page);
    await expect(crop).toBeVisible({ timeout: 0 });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(saved).toEqual([]);
  });

  test(`${name} on "Both" sets each screen once and leaves the viewer open`, async ({ page }) => {
    await openViewer(page);
    await (await openCrop(page)).click();
    const saved = downloads(page);
    await tapTwice(chooser(page).getByRole('button', { name: 'Both' }));
    await expect(page.getByRole('alert').filter({ hasText: 'Wallpaper set' })).toBeVisible();
    await settle(page);
    expect(saved).toEqual(['wallpaper-home-screen.jpg', 'wallpaper-lock-screen.jpg']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await stack(page)).toEqual([expect.any(String), expect.any(String), 'viewer']);
  });
}

const fiveTaps: [string, (target: Locator) => Promise<void>][] = [
  ['five quick taps', (target) => quickTaps(target, 5)],
  [
    'five taps handled at once',
    (target) =>
      target.evaluate((element: HTMLElement) => {
        for (let tap = 0; tap < 5; tap++) element.click();
      }),
  ],
];

for (const [name, tapFiveTimes] of fiveTaps) {
  test(`${name} on a tile open its gallery and nothing in it`, async ({ page }) => {
    await page.goto('/');
    const tile = page
      .getByRole('main', { name: 'Dashboard page' })
      .getByRole('button', { name: 'Gallery  2' });
    await expect(tile).toBeVisible();
    await tapFiveTimes(tile);
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    await settle(page);
    expect(await stack(page)).toHaveLength(2);
  });

  test(`${name} on share hand the picture over once`, async ({ page }) => {
    await openViewer(page);
    const shared = downloads(page);
    await tapFiveTimes(page.getByRole('button', { name: 'Share' }));
    await expect.poll(() => shared).toEqual(['file_1619205396852.jpg']);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
    await settle(page);
    expect(shared).toEqual(['file_1619205396852.jpg']);
    await expect(page.getByRole('heading', { name: 'Image (12)' })).toBeVisible();
  });
}

for (const [name, tapTwice] of doubleTaps) {
  test(`${name} on the crop screen's Close shows the pictures and leaves the viewer open`, async ({
    page,
  }) => {
    await openViewer(page);
    await openCrop(page);
    await tapTwice(page.getByRole('button', { name: 'Close' }));
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Image (12)' })).toBeVisible({ timeout: 0 });
    expect(await stack(page)).toEqual([expect.any(String), expect.any(String), 'viewer']);
  });
}

const pagesWithBackArrow: [string, (page: Page) => Promise<Locator>][] = [
  ['a gallery', (page) => openGalleryFromDashboard(page)],
  [
    'the about page',
    async (page) => {
      await page
        .getByRole('main', { name: 'Dashboard page' })
        .getByRole('button', { name: 'About' })
        .click();
      const about = page.getByRole('main', { name: 'About page' });
      await expect(about).toBeVisible();
      return about;
    },
  ],
];

for (const [pageName, openPage] of pagesWithBackArrow) {
  for (const [name, tapTwice] of [
    ['a double tap', (target: Locator) => quickTaps(target, 2)],
    // The dashboard's drawer button lies where the back arrow was.
    [
      'a double tap whose second tap meets the dashboard',
      (target: Locator) =>
        quickTaps(target, 2, () => expect(target.page().locator('[data-route]')).toHaveCount(1)),
    ],
  ] as const) {
    test(`${name} on the back arrow of ${pageName} shows the dashboard with the drawer closed`, async ({
      page,
    }) => {
      await page.goto('/');
      const shown = await openPage(page);
      await tapTwice(shown.getByRole('button', { name: 'Back' }));
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await settle(page);
      await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeHidden();
      await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    });
  }
}
