import { test as base, expect, type Page } from '@playwright/test';
import sharp from 'sharp';

/** What the page reported while a test ran: uncaught errors and console errors. */
export interface PageProblems {
  readonly uncaught: Error[];
  readonly consoleErrors: string[];
}

/** The builder analytics service of the test build (its default build setting). */
export const analyticsService = 'https://analytics.builder.invalid';

/** The analytics service's answer to a cross-origin request of the page. */
export const analyticsHeaders = { 'access-control-allow-origin': '*' };

/**
 * The Playwright `test` with two automatic fixtures: any uncaught page error fails the test,
 * and the builder analytics service answers every request with an empty object, so nothing
 * leaves the machine (a test that routes the address itself takes precedence). Console errors
 * are collected too; a test that wants none asserts on `pageProblems`.
 */
export const test = base.extend<{ pageProblems: PageProblems; quietAnalytics: void }>({
  quietAnalytics: [
    async ({ context }, use) => {
      await context.route(`${analyticsService}/**`, (route) =>
        route.fulfill({ json: {}, headers: analyticsHeaders }),
      );
      await use();
    },
    { auto: true },
  ],
  pageProblems: [
    async ({ page }, use) => {
      const problems: PageProblems = { uncaught: [], consoleErrors: [] };
      page.on('pageerror', (error) => problems.uncaught.push(error));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url } = message.location();
        problems.consoleErrors.push(url ? `${message.text()} (${url})` : message.text());
      });
      await use(problems);
      expect(
        problems.uncaught.map((error) => error.stack ?? error.message),
        'uncaught page errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Taps a gallery's tile on the dashboard on screen and waits for the gallery page. */
export async function openGalleryFromDashboard(page: Page, title = 'Gallery  1') {
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: title })
    .click();
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await expect(gallery).toBeVisible();
  return gallery;
}

/** The preference that holds the rate prompt's condition `name`. */
export const ratePromptKey = (name: string) => `CapacitorStorage.rateApp_${name}`;

/** A phone on which the app was first started two days ago: the rate prompt is due. */
export async function dueForThePrompt(page: Page, launches = '1') {
  const day = 24 * 60 * 60 * 1000;
  await page.addInitScript(
    ({ keys, firstStart, launches }) => {
      // Only the first load: a reload keeps what the app stored.
      if (localStorage.getItem(keys.minimumDate) !== null) return;
      localStorage.setItem(keys.minimumDate, String(firstStart + 24 * 60 * 60 * 1000));
      localStorage.setItem(keys.launches, launches);
      localStorage.setItem(keys.doNotOpenAgain, 'false');
    },
    {
      keys: {
        minimumDate: ratePromptKey('minimumDate'),
        launches: ratePromptKey('launches'),
        doNotOpenAgain: ratePromptKey('doNotOpenAgain'),
      },
      firstStart: Date.now() - 2 * day,
      launches,
    },
  );
}

/** Opens gallery 1 and taps the tile at `index`; the viewer shows that picture's title. */
export async function openViewerAt(page: Page, index: number) {
  await page.goto('/');
  const gallery = await openGalleryFromDashboard(page);
  const tile = gallery.getByRole('listitem').nth(index).getByRole('button');
  await expect(tile.getByRole('img')).toHaveJSProperty('complete', true);
  await tile.click();
  const title = page.getByRole('heading', { name: `Image (${15 - index})` });
  await expect(title).toBeVisible();
  await heroFlightEnded(page);
  return title;
}

/** While the picture flies between tile and viewer, touches reach neither. */
export async function heroFlightEnded(page: Page) {
  await page.waitForFunction(
    () => (document as { activeViewTransition?: unknown }).activeViewTransition == null,
  );
}

/**
 * The overlay's test build of `build:gamification-test`: a poll every 3 seconds, whose answer
 * the preference "gamification_test_reply" can change, and a web view that waits 3 seconds for
 * a page.
 */
export const gamificationTestBuild = `http://127.0.0.1:${process.env.E2E_GAMIFICATION_PORT}/`;

/** How long the web view of the overlay's test build waits for a page, in milliseconds. */
export const testBuildWebViewLoadLimit = 3_000;

/** Makes the overlay's built-in answer carry the given keys, laid over it. */
export async function answerGamificationWith(page: Page, reply: Record<string, unknown>) {
  await page.addInitScript((text) => {
    // Init scripts run in every frame; only the app's own reads it.
    if (window === window.top)
      localStorage.setItem('CapacitorStorage.gamification_test_reply', text);
  }, JSON.stringify(reply));
}

/** The promotional page's host: the tests route it, nothing answers on this port. */
export const promoHost = 'http://127.0.0.1:9';
export const promoPage = `${promoHost}/promo.html`;
/** The route of gallery 1, where the overlay's answer puts the banner. */
export const gallery1 = '/photogallery_1618594202_06f7e341c9';

/** The overlay's answer for an icon on gallery 1 that links to the promotional page. */
export const iconAnswer = (location: 'left' | 'right', title: string) => ({
  type: 'icon',
  title,
  imageUrl: `${promoHost}/icon.svg`,
  location,
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  url: promoPage,
  activityPaths: [gallery1],
});

/**
 * Opens a promotional page in its dialog: the banner on gallery 1 links to `address`, and its
 * button is tapped once the banner is in.
 */
export async function openPromoDialog(page: Page, address = promoPage) {
  await answerGamificationWith(page, { activityPaths: [gallery1], url: address });
  await page.goto('/');
  const gallery = await openGalleryFromDashboard(page, 'Gallery  1');
  const banner = page.getByRole('region', { name: 'Title' });
  // The banner comes with the overlay's first answer.
  await expect(banner).toBeVisible({ timeout: 10_000 });
  await banner.getByRole('button', { name: 'Some button text' }).click();
  const dialog = page.getByRole('dialog', { name: new URL(address).host });
  await expect(dialog).toBeVisible();
  return { gallery, dialog, frame: dialog.frameLocator('iframe') };
}

/** A finger drag across the screen, through the browser's own touch input. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 8; step++) {
    const x = from.x + ((to.x - from.x) * step) / 8;
    const y = from.y + ((to.y - from.y) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Waits until the viewer's pager is at rest: its page turn or snap back has ended and no zoomed
 * picture still glides. A swipe that starts while the pager moves starts from where it is, so on
 * a busy machine its slow drag may fall short of half a page and snap back.
 */
export async function pagerAtRest(page: Page) {
  await expect
    .poll(() =>
      page.locator('.swiper').evaluate((pager) => ({
        turning: getComputedStyle(pager.querySelector('.swiper-wrapper')!).transitionDuration,
        gliding: pager
          .getAnimations({ subtree: true })
          .filter((animation) => animation instanceof CSSTransition).length,
      })),
    )
    .toEqual({ turning: '0s', gliding: 0 });
}

/** Holds the requests `url` matches until the returned step lets them go on, as on a slow line. */
export async function holdRequests(page: Page, url: string | RegExp): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The screen's pixels, as a person sees them: running animations are shown at their start. */
export interface ScreenStill {
  readonly data: Buffer;
  readonly width: number;
}

export async function screenStill(page: Page): Promise<ScreenStill> {
  const { data, info } = await sharp(await page.screenshot({ animations: 'disabled' }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width };
}

/** How many pixels of the still within `box` are of about `colour`, a CSS "rgb(r, g, b)". */
export function pixelsOfColour(
  still: ScreenStill,
  box: { x: number; y: number; width: number; height: number },
  colour: string,
): number {
  const [red, green, blue] = colour.match(/\d+/g)!.map(Number);
  let count = 0;
  for (let y = Math.floor(box.y); y < Math.ceil(box.y + box.height); y++) {
    for (let x = Math.floor(box.x); x < Math.ceil(box.x + box.width); x++) {
      const at = (y * still.width + x) * 3;
      const distance =
        Math.abs(still.data[at]! - red!) +
        Math.abs(still.data[at + 1]! - green!) +
        Math.abs(still.data[at + 2]! - blue!);
      if (distance < 40) count++;
    }
  }
  return count;
}
