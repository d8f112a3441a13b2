import type { Locator, Page, Request, Route } from '@playwright/test';
import {
  expect,
  openGalleryFromDashboard,
  openViewerAt,
  pagerAtRest,
  swipe,
  test,
} from './support';

/** Gallery 1's folder and the files of its pictures at index 4, "Image (11)", and 5, "Image (10)". */
const galleryOne = 'downloaded_assets/photogallery_1618594202_06f7e341c9';
const fileAtIndex4 = 'file_1619205396697.jpg';
const fileAtIndex5 = 'file_1619205396480.jpg';

const failures: [string, (route: Route) => Promise<void>][] = [
  ['no connection', (route) => route.abort('internetdisconnected')],
  ['a missing file', (route) => route.fulfill({ status: 404 })],
];

/**
 * Routes the file at `path` (under gallery 1's folder) to `fail` until `restore()`, and counts
 * the requests for it.
 */
async function failUntilRestored(page: Page, path: string, fail: (route: Route) => Promise<void>) {
  let down = true;
  const requests: Request[] = [];
  await page.route(`**/${galleryOne}/${path}`, (route) => {
    requests.push(route.request());
    return down ? fail(route) : route.continue();
  });
  return {
    requests,
    restore: () => {
      down = false;
    },
  };
}

/** Paths of the pictures the page requested from gallery 1, in order. */
function pictureRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const at = path.indexOf(galleryOne);
    if (at >= 0) paths.push(path.slice(at + galleryOne.length + 1));
  });
  return paths;
}

/** The picture's own width once it has loaded; 0 before, or when it failed. */
async function loadedWidth(picture: Locator): Promise<number> {
  return picture.evaluate((image: HTMLImageElement) => (image.complete ? image.naturalWidth : 0));
}

for (const [name, fail] of failures) {
  test(`a grid picture that failed (${name}) is requested again by pull-to-refresh, and only it`, async ({
    page,
  }) => {
    const failed = await failUntilRestored(page, `grid/${fileAtIndex4}`, fail);
    const requested = pictureRequests(page);
    await page.goto('/');
    const gallery = await openGalleryFromDashboard(page);
    const cells = gallery.getByRole('listitem');
    await expect(cells).toHaveCount(15);
    const failedCell = cells.nth(4);
    await expect(failedCell.locator('[data-code-point="e237"]')).toBeVisible();
    for (const index of [0, 1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]) {
      await expect.poll(() => loadedWidth(cells.nth(index).getByRole('img'))).toBeGreaterThan(0);
    }
    // The pictures that loaded are marked: a refresh must keep these very image views.
    await gallery.getByRole('img').evaluateAll((images) => {
      for (const image of images) (image as { kept?: boolean }).kept = true;
    });
    const before = requested.length;

    failed.restore();
    const grid = (await gallery.getByTestId('gallery-scroll').boundingBox())!;
    await swipe(page, { x: 206, y: grid.y + 20 }, { x: 206, y: grid.y + 260 });
    await expect.poll(() => loadedWidth(failedCell.getByRole('img'))).toBeGreaterThan(0);
    await expect(failedCell.locator('[data-code-point="e237"]')).toHaveCount(0);
    await expect(gallery.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);

    expect(failed.requests).toHaveLength(2);
    expect(requested.slice(before)).toEqual([`grid/${fileAtIndex4}`]);
    const kept = await gallery
      .getByRole('img')
      .evaluateAll((images) => images.map((image) => (image as { kept?: boolean }).kept === true));
    expect(kept.filter((mark) => !mark)).toHaveLength(1);
    expect(kept[4]).toBe(false);
  });

  test(`a viewer picture that failed (${name}) is requested again when swiped back to`, async ({
    page,
  }) => {
    const failed = await failUntilRestored(page, fileAtIndex4, fail);
    const requested = pictureRequests(page);
    await openViewerAt(page, 4);
    const slide = page.locator('.swiper-slide[data-hero-tag="4"]');
    await expect(slide.locator('[data-picture-failed]')).toContainText('Image (11)');
    const neighbour = page
      .locator('.swiper-slide[data-hero-tag="5"]')
      .getByRole('img', { name: 'Image (10)' });
    await expect.poll(() => loadedWidth(neighbour)).toBe(1080);
    expect(failed.requests).toHaveLength(1);

    failed.restore();
    const middle = page.viewportSize()!.height / 2;
    // Each swipe starts once the one before has come to rest.
    await swipe(page, { x: 350, y: middle }, { x: 40, y: middle });
    await expect(page.getByRole('heading', { name: 'Image (10)' })).toBeVisible();
    await expect(page.locator('.swiper-slide-active')).toHaveAttribute('data-hero-tag', '5');
    await pagerAtRest(page);
    await swipe(page, { x: 40, y: middle }, { x: 350, y: middle });
    await expect(page.getByRole('heading', { name: 'Image (11)' })).toBeVisible();
    await pagerAtRest(page);
    const picture = slide.getByRole('img', { name: 'Image (11)' });
    await expect.poll(() => loadedWidth(picture)).toBe(1080);
    await expect(picture).toBeVisible();
    await expect(slide.locator('[data-picture-failed]')).toHaveCount(0);

    expect(failed.requests).toHaveLength(2);
    // The neighbour that loaded is not fetched again.
    expect(requested.filter((path) => path === fileAtIndex5)).toHaveLength(1);
  });
}

/** Gallery 3's tile thumbnail, in either rendition: on the dashboard's second row, not preloaded. */
const thumbnailOfGallery3 =
  /\/photogallery_1618594306_3ae3056348\/(tile\/)?file_1619205427461\.jpg$/;

for (const [name, fail] of failures) {
  test(`a tile thumbnail that failed (${name}) is requested again when the dashboard is back on top, and only it`, async ({
    page,
  }) => {
    let down = true;
    const failedRequests: Request[] = [];
    await page.route(thumbnailOfGallery3, (route) => {
      failedRequests.push(route.request());
      return down ? fail(route) : route.continue();
    });
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.goto('/');
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    const failedTile = dashboard.getByRole('button', { name: 'Gallery  3', exact: true });
    await expect(failedTile.locator('[data-code-point="e237"]')).toBeVisible();
    const thumbnails = dashboard.getByRole('listitem').getByRole('img');
    await expect(thumbnails).toHaveCount(5);
    for (let index = 0; index < 5; index++) {
      await expect.poll(() => loadedWidth(thumbnails.nth(index))).toBeGreaterThan(0);
    }
    // The thumbnails that loaded are marked: coming back must keep these very image views.
    const loadedSources = await thumbnails.evaluateAll((images) =>
      images.map((image) => {
        (image as { kept?: boolean }).kept = true;
        return (image as HTMLImageElement).currentSrc;
      }),
    );

    await openGalleryFromDashboard(page);
    // On a busy machine the dashboard may come on top only after its first thumbnails failed,
    // which asks for them once more: what counts is the one request that coming back makes.
    const failedBefore = failedRequests.length;
    expect(failedBefore).toBeGreaterThanOrEqual(1);
    down = false;
    const before = requested.length;
    await page.goBack();
    const picture = failedTile.getByRole('img', { name: 'Gallery  3' });
    await expect.poll(() => loadedWidth(picture)).toBeGreaterThan(0);
    await expect(failedTile.locator('[data-code-point="e237"]')).toHaveCount(0);

    expect(failedRequests).toHaveLength(failedBefore + 1);
    expect(requested.slice(before).filter((url) => loadedSources.includes(url))).toEqual([]);
    const kept = await dashboard
      .getByRole('listitem')
      .getByRole('img')
      .evaluateAll((images) => images.map((image) => (image as { kept?: boolean }).kept === true));
    expect(kept).toEqual([true, true, false, true, true, true]);
  });
}
