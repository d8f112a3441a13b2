/*
 * Brings the app to one screen or open layer after another and runs axe there, so the rules judge
 * what is rendered rather than the source. The open helpers build on each other: the viewer is
 * reached through a gallery and the gallery through the dashboard, with a wait before the next
 * tap. Where a layer or field should take the focus, the test checks that before it scans. The
 * last test runs no scan and looks at the focus ripple and the tooltip instead.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, heroFlightEnded, test } from './support';

/** Every axe rule on the page as it stands, none left out: any violation fails the test. */
async function expectNoViolations(page: Page) {
  // Transitions settle first, so contrast is read on the final colours; endless animations
  // (a spinner, the crop frame's moving outline) never do.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Comparing a reduced list with the empty one, instead of checking a count, makes a failure
  // print the rule, its help text and the selectors of the nodes concerned.
  expect(
    violations.map(({ id, help, nodes }) => ({
      id,
      help,
      targets: nodes.map((node) => node.target.join(' ')),
    })),
  ).toEqual([]);
}

/**
 * Returns the dashboard once its first tile's picture has finished loading; the other tiles are
 * not waited for.
 */
async function openDashboard(page: Page) {
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await expect(dashboard.getByRole('img', { name: 'Gallery  1' })).toHaveJSProperty(
    'complete',
    true,
  );
  return dashboard;
}

async function openGallery(page: Page) {
  const dashboard = await openDashboard(page);
  await dashboard.getByRole('button', { name: 'Gallery  1' }).click();
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  // The filled list, not just the page, is the sign that the gallery is ready, so callers can take
  // its first tile at once.
  await expect(gallery.getByRole('listitem')).toHaveCount(15);
  return gallery;
}

async function openViewer(page: Page) {
  const gallery = await openGallery(page);
  const tile = gallery.getByRole('listitem').first().getByRole('button');
  await expect(tile.getByRole('img')).toHaveJSProperty('complete', true);
  await tile.click();
  // A gallery lists its pictures from the highest number down, so the first of 15 tiles is "Image
  // (15)".
  await expect(page.getByRole('heading', { name: 'Image (15)' })).toBeVisible();
  await heroFlightEnded(page);
}

test('the dashboard', async ({ page }) => {
  await openDashboard(page);
  await expectNoViolations(page);
});

test('the open drawer, which takes the focus and gives it back', async ({ page }) => {
  const dashboard = await openDashboard(page);
  const menuButton = dashboard.getByRole('button', { name: 'Open navigation menu' });
  // The button is focused and pressed by keyboard so that it holds the focus before the drawer
  // opens; the check after Escape relies on that.
  await menuButton.focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  // The focus can move a moment after the drawer shows, so it is polled rather than read once.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null))
    .toBe(true);
  await expectNoViolations(page);

  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  await expect(menuButton).toBeFocused();
});

test('a gallery', async ({ page }) => {
  const gallery = await openGallery(page);
  const pictures = gallery.getByRole('img');
  await expect(pictures.first()).toHaveAccessibleName('Image (15)');
  await expectNoViolations(page);
});

test('the viewer', async ({ page }) => {
  await openViewer(page);
  await expectNoViolations(page);
});

test('the crop screen', async ({ page }) => {
  await openViewer(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await expectNoViolations(page);
});

test('the wallpaper chooser, which takes the focus', async ({ page }) => {
  await openViewer(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const chooser = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(chooser).toBeVisible();
  // Polled for the same reason as in the drawer: visibility alone does not say that the focus has
  // arrived.
  await expect
    .poll(() => chooser.evaluate((dialog) => dialog.contains(document.activeElement) || null))
    .toBe(true);
  await expectNoViolations(page);
});

test('search results, under a labelled search field', async ({ page }) => {
  const dashboard = await openDashboard(page);
  await dashboard.locator('header').getByRole('button', { name: 'Search' }).click();
  const field = dashboard.getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  // Typed key by key, as a user would, rather than set in one go.
  await field.pressSequentially('Image (7)');
  await expect(dashboard.getByRole('list', { name: 'Search results' })).toBeVisible();
  await expectNoViolations(page);
});

test('the about page', async ({ page }) => {
  const dashboard = await openDashboard(page);
  await dashboard.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await expectNoViolations(page);
});

test('keyboard focus on a toolbar button shows, with its tooltip', async ({ page }) => {
  const dashboard = await openDashboard(page);
  const search = dashboard.locator('header').getByRole('button', { name: 'Search' });
  // Tab is pressed six times at most and stops as soon as Search has the focus, so the test does
  // not depend on how many stops come before it. If six are not enough, the focus check below
  // fails.
  for (
    let step = 0;
    step < 6 && !(await search.evaluate((b) => b === document.activeElement));
    step++
  ) {
    await page.keyboard.press('Tab');
  }
  await expect(search).toBeFocused();
  await expect(search.locator('.MuiTouchRipple-ripplePulsate')).toHaveCount(1);
  await expect(page.locator('[data-tooltip]')).toHaveText('Search');
});
