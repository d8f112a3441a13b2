/*
 * Drives the rating prompt in a browser and checks both what shows on the page and what is kept in
 * localStorage. Tests call dueForThePrompt before the first page.goto, then reach the prompt
 * through rateDialog and the saved values through stored. A value that a click has just changed is
 * polled for first, as the write may come after the click returns.
 */
import type { Page } from '@playwright/test';
import {
  dueForThePrompt,
  expect,
  openGalleryFromDashboard,
  ratePromptKey as key,
  test,
} from './support';

const day = 24 * 60 * 60 * 1000;

/**
 * Gives the raw string, or null for a key that is not there. Number(null) is 0, so a poll for a
 * later date simply goes on waiting.
 */
const stored = (page: Page, name: string) =>
  page.evaluate((storageKey) => localStorage.getItem(storageKey), key(name));

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

// Without "as const" each pair would be typed as an array of string or function, and choose(page)
// would not compile. The outside tap aims near the barrier's corner, since a click lands on an
// element's centre by default.
for (const [answer, choose] of [
  [
    'MAYBE LATER',
    (page: Page) => rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click(),
  ],
  [
    'a tap outside',
    (page: Page) => page.getByTestId('dialog-barrier').click({ position: { x: 8, y: 8 } }),
  ],
] as const) {
  test(`the due prompt opens on the dashboard; ${answer} moves it five days on`, async ({
    page,
  }) => {
    await dueForThePrompt(page);
    await page.goto('/');
    const dialog = rateDialog(page);
    await expect(dialog).toBeVisible();
    // An open dialog hides the page beneath it from the accessibility tree.
    await expect(
      page.getByRole('main', { name: 'Dashboard page', includeHidden: true }),
    ).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['RATE', 'NO THANKS', 'MAYBE LATER']);

    // Taken before the click, so it is a lower bound: an answer given at T saves T + 432,000,000
    // ms, which cannot be less than before + 5 * day.
    const before = Date.now();
    await choose(page);
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(async () => Number(await stored(page, 'minimumDate')))
      .toBeGreaterThanOrEqual(before + 5 * day);
    // Date.now() is read after the value was saved, which makes this the upper bound.
    expect(Number(await stored(page, 'minimumDate'))).toBeLessThanOrEqual(Date.now() + 5 * day);
    expect(await stored(page, 'doNotOpenAgain')).toBe('false');
  });
}

test('after NO THANKS the prompt never returns, not even after a reload', async ({ page }) => {
  await dueForThePrompt(page);
  await page.goto('/');
  await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  // Wait for the refusal to be stored before reloading, or the new start could read the old value.
  await expect.poll(() => stored(page, 'doNotOpenAgain')).toBe('true');

  await page.reload();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // The start has read and counted itself once its launch count has grown.
  await expect.poll(() => stored(page, 'launches')).toBe('3');
  // An absence check passes at once, so two frames go by first to let a wrongly opened prompt be
  // drawn.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await expect(rateDialog(page)).toHaveCount(0);
});

test('RATE opens the store page of the app in a new tab and closes the prompt', async ({
  page,
  context,
}) => {
  // The stub is routed on the context because a route on the page would not cover the new tab.
  const storePage = 'https://play.google.com/store/apps/details?id=com.veltrinhouse.marrowvale';
  // The store's web page is a stub: nothing leaves the machine.
  await context.route(
    (url) => url.origin === 'https://play.google.com',
    (route) => route.fulfill({ contentType: 'text/html', body: '<h1>store page</h1>' }),
  );
  await dueForThePrompt(page);
  await page.goto('/');
  const dialog = rateDialog(page);
  await expect(dialog).toBeVisible();

  // Start listening before the click: a tab that opened earlier than the listener would be missed.
  const opened = context.waitForEvent('page');
  await dialog.getByRole('button', { name: 'RATE' }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(storePage);
  await expect(tab.getByRole('heading', { name: 'store page' })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => stored(page, 'doNotOpenAgain')).toBe('true');
});

test('a launch count that cannot be right counts as none: the due prompt opens', async ({
  page,
}) => {
  // The -5 is taken as 0 and this start adds one, giving '1'; counting on from it would give '-4'.
  await dueForThePrompt(page, '-5');
  await page.goto('/');
  await expect(rateDialog(page)).toBeVisible();
  expect(await stored(page, 'launches')).toBe('1');
});

for (const refused of ['getItem', 'setItem'] as const) {
  test(`with the storage refusing ${refused}, the app works and the due prompt stays quiet`, async ({
    page,
  }) => {
    await dueForThePrompt(page);
    // Each attempt is noted before the throw, so the test can tell that the app really reached the
    // refused call.
    await page.addInitScript((method) => {
      const attempts: string[] = [];
      Object.assign(window, { storageAttempts: attempts });
      Storage.prototype[method] = function (key: string) {
        attempts.push(key);
        throw new DOMException('storage denied', 'SecurityError');
      };
    }, refused);
    await page.goto('/');
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await expect(dashboard).toBeVisible();
    // The prompt's start-up has met the refusal.
    await expect
      .poll(() => page.evaluate(() => (window as { storageAttempts?: string[] }).storageAttempts))
      .toContain(key(refused === 'getItem' ? 'minimumDate' : 'launches'));

    // Leaving and returning puts the dashboard on top a second time, another moment at which the
    // prompt must stay away.
    await openGalleryFromDashboard(page);
    await page.goBack();
    await expect(dashboard).toBeVisible();
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await expect(rateDialog(page)).toHaveCount(0);
  });
}
