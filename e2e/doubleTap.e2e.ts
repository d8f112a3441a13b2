import type { Locator, Page } from '@playwright/test';
import { expect, openGalleryFromDashboard, test } from './support';

/** The names of the routes on the stack, bottom first; the viewer's route has none. */
function stack(page: Page) {
  return page
    .locator('[data-route]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route') || 'viewer'));
}

const doubleTaps: [string, (target: Locator) => Promise<void>][] = [
  [
    'a double tap',
    async (target) => {
      const box = (await target.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await target.page().touchscreen.tap(x, y);
      await target.page().touchscreen.tap(x, y);
    },
  ],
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
