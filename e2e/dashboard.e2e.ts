/*
 * Checks the dashboard as it is drawn and used: tile sizes and places, a picture that fails, the
 * app bar under scrolling, keyboard focus and the two ways out through the drawer. Positions are
 * read from the rendered boxes and compared with the viewport, so they hold for whatever screen
 * size the run is given. Values that change with scrolling or loading are polled, while settled
 * layout is read once.
 */
import { expect, test } from './support';

test('the dashboard shows six loaded tiles in two columns', async ({ page }) => {
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await expect(dashboard).toBeVisible();
  const thumbnails = dashboard.getByRole('listitem').getByRole('img');
  await expect(thumbnails).toHaveCount(6);
  for (let n = 1; n <= 6; n++) {
    // The tiles are named from 1 but `nth` counts from 0, so tile 1 is at index 0.
    const thumbnail = thumbnails.nth(n - 1);
    await expect(thumbnail).toHaveAttribute('alt', `Gallery  ${n}`);
    // `naturalWidth` stays 0 until the picture's size is known, and after a failed load, so a
    // visible but broken image does not pass.
    await expect
      .poll(() => thumbnail.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  }

  // The boxes are read together, before any comparison, so they describe the same layout.
  const boxes = await Promise.all(
    [0, 1, 2, 3, 4, 5].map(
      async (index) => (await dashboard.getByRole('listitem').nth(index).boundingBox())!,
    ),
  );
  const viewport = page.viewportSize()!;
  for (const [index, box] of boxes.entries()) {
    // Precision 0 accepts a difference below half a pixel, which leaves room for fractional
    // widths.
    expect(box.width).toBeCloseTo(viewport.width / 2, 0);
    // A tile is twice as high as it is wide: in a viewport 400 wide, each is 200 by 400.
    expect(box.height).toBeCloseTo(box.width * 2, 0);
    // Even indexes start at the left edge and odd ones at the middle, so tiles 0, 2 and 4 form the
    // first column.
    expect(box.x).toBeCloseTo(index % 2 === 0 ? 0 : viewport.width / 2, 0);
  }
  // The first row starts under the 56-high app bar.
  expect(boxes[0]!.y).toBeCloseTo(56, 0);
  // Index 2 opens the second row, so it must start where tile 0 ends, with no gap between them.
  expect(boxes[2]!.y).toBeCloseTo(boxes[0]!.y + boxes[0]!.height, 0);

  await page.screenshot({ path: 'e2e-artifacts/screens/dashboard.png' });
});

test("a tile whose picture cannot load shows the app's broken-picture sign and keeps its name", async ({
  page,
}) => {
  // Gallery 2's thumbnail, in either rendition.
  await page.route(/\/file_1619205414108\.jpg$/, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  const tile = dashboard.getByRole('button', { name: 'Gallery  2', exact: true });
  await expect(tile.locator('[data-code-point="e237"]')).toBeVisible();
  // The failed image is removed rather than hidden behind the sign, which would leave the
  // browser's own broken picture in the page.
  await expect(tile.locator('img')).toHaveCount(0);
  await expect(tile).toContainText('Gallery  2');
  // The other tiles keep their pictures.
  await expect(dashboard.getByRole('listitem').getByRole('img')).toHaveCount(5);
  await page.screenshot({ path: 'e2e-artifacts/screens/dashboard-tile-failed.png' });
});

test('the app bar scrolls away with the tiles and fades its toolbar', async ({ page }) => {
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  const bar = dashboard.locator('header');
  const toolbarOpacity = async () =>
    Number(
      await bar.locator('[data-toolbar]').evaluate((toolbar) => getComputedStyle(toolbar).opacity),
    );
  // The bar is the first thing in the page's one scroll.
  const scrollTo = (top: number) =>
    bar.evaluate((header, offset) => {
      // The scrolling element is two levels above the header; a wrapper added or removed in
      // between would make this scroll the wrong one.
      header.parentElement!.parentElement!.scrollTop = offset;
    }, top);
  await expect(bar).toBeVisible();
  expect(await toolbarOpacity()).toBe(1);
  await scrollTo(28);
  // Halfway through the bar's height of 56, at 28, the toolbar is half faded: 1 - 28 / 56 = 0.5.
  await expect.poll(toolbarOpacity).toBeCloseTo(0.5, 2);
  expect((await bar.boundingBox())!.y).toBeCloseTo(-28, 0);
  await scrollTo(400);
  await expect.poll(toolbarOpacity).toBe(0);
  // The bar is 56 high, so a top edge above -56 means that none of it is left on screen.
  expect((await bar.boundingBox())!.y).toBeLessThan(-56);
  await scrollTo(0);
  // Scrolling back must restore the toolbar completely, so the fade follows the position and is
  // not a one-way change.
  await expect.poll(toolbarOpacity).toBe(1);
});

test('a tile reached by keyboard shows its focus', async ({ page }) => {
  await page.goto('/');
  const tile = page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: /Gallery\s+1/ });
  await expect(tile).toBeVisible();
  // Tab goes on until the tile has the focus, eight times at most; the check below fails if it was
  // not reached. Real key presses are used because browsers may draw no focus outline for focus
  // set by other means.
  for (
    let step = 0;
    step < 8 && !(await tile.evaluate((element) => element === document.activeElement));
    step++
  ) {
    await page.keyboard.press('Tab');
  }
  await expect(tile).toBeFocused();
  expect(await tile.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
});

test('the drawer opens a gallery', async ({ page }) => {
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer.getByText('Marrowvale')).toBeVisible();
  // Given a list, `toHaveText` checks the number and order of the buttons too: Dashboard, six
  // galleries, About, eight in all.
  await expect(drawer.getByRole('button')).toHaveText([
    /Dashboard/,
    ...[1, 2, 3, 4, 5, 6].map((n) => new RegExp(`Gallery {2}${n}`)),
    /About/,
  ]);
  // Gives the drawer's movement time to end before the picture is taken; no check depends on it.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e-artifacts/screens/drawer.png' });

  await drawer.getByRole('button', { name: /Gallery\s+4/ }).click();
  // The drawer must have closed by itself, or it would lie over the gallery it opened.
  await expect(drawer).toBeHidden();
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await expect(gallery).toBeVisible();
  // The name may occur more than once on the page, and a strict locator would refuse that, so the
  // first is taken.
  await expect(gallery.getByText('Gallery  4', { exact: true }).first()).toBeVisible();
});

test('the drawer opens the about page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name: 'About' })
    .click();
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about.getByText('VERSION 2.55.0 / 4.0.0')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Marrowvale' })).toBeVisible();
  await expect(about.getByText('veltrinhouse')).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
});
