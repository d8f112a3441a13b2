/*
 * Checks a gallery page from the outside: its pictures and their grid, its state after a scroll to
 * the end, and its recovery when the viewer's code cannot be fetched. Each test enters through the
 * dashboard by way of openGallery and works on the gallery locator it returns.
 */
import type { Page } from '@playwright/test';
import { expect, openGalleryFromDashboard, test } from './support';

async function openGallery(page: Page, title = 'Gallery  1') {
  await page.goto('/');
  return openGalleryFromDashboard(page, title);
}

test('gallery 1 shows its fifteen pictures loaded, three square cells to a row', async ({
  page,
}) => {
  const gallery = await openGallery(page);
  const pictures = gallery.getByRole('listitem').getByRole('img');
  await expect(pictures).toHaveCount(15);
  for (let index = 0; index < 15; index++) {
    const picture = pictures.nth(index);
    // The numbers count down: index 0 is "Image (15)" and index 14 is "Image (1)".
    await expect(picture).toHaveAttribute('alt', `Image (${15 - index})`);
    // A picture that failed to load is complete too, but its natural width is 0, so being complete
    // is not enough.
    await expect
      .poll(() =>
        picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
  }
  await expect(gallery.getByRole('progressbar')).toHaveCount(0);

  const cells = await Promise.all(
    Array.from(
      { length: 15 },
      async (_, index) => (await gallery.getByRole('listitem').nth(index).boundingBox())!,
    ),
  );
  const viewport = page.viewportSize()!;
  // Three cells share the width with two gaps of 4. At a width of 412 a side is 404 / 3, about
  // 134.67, and the cell at index 4 (second column, second row) starts at x 138.67.
  const side = (viewport.width - 2 * 4) / 3;
  for (const [index, cell] of cells.entries()) {
    expect(cell.width).toBeCloseTo(side, 0);
    expect(cell.height).toBeCloseTo(side, 0);
    expect(cell.x).toBeCloseTo((index % 3) * (side + 4), 0);
    expect(cell.y).toBeCloseTo(cells[0]!.y + Math.floor(index / 3) * (side + 4), 0);
  }
  // The placeholders fade out over a second, then leave the cells.
  await expect(gallery.locator('li .MuiCircularProgress-root')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/screens/gallery.png' });
});

test('scrolling to the end of the grid leaves the pictures as they are', async ({ page }) => {
  const gallery = await openGallery(page);
  const scroll = gallery.getByTestId('gallery-scroll');
  await expect(gallery.getByRole('listitem')).toHaveCount(15);
  await scroll.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(gallery.getByRole('listitem')).toHaveCount(15);
  await expect(gallery.getByRole('progressbar')).toHaveCount(0);
});

test('a viewer whose code cannot be fetched says so, and "Try again" opens it', async ({
  page,
}) => {
  // Every fetch of the viewer's code and styles fails until the connection "comes back",
  // whatever address it is asked for at.
  let offline = true;
  // The handler reads the flag at each request, so clearing it later is enough to let the retry
  // through without removing the route.
  await page.route(/\/assets\/PhotoViewerPage-[^/?]*\.(js|css)(\?.*)?$/, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  const gallery = await openGallery(page);
  await gallery.getByRole('listitem').nth(4).getByRole('button').click();
  const failure = page.getByRole('alert', { name: 'Error' });
  await expect(failure).toBeVisible();
  await expect(failure).toContainText('There was an error while trying to display pictures.');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e-artifacts/screens/viewer-load-failure.png' });

  offline = false;
  await failure.getByRole('button', { name: 'Try again' }).click();
  // The cell tapped was at index 4, and 15 - 4 gives picture 11: the retry opens the picture first
  // asked for.
  await expect(page.getByRole('heading', { name: 'Image (11)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});
