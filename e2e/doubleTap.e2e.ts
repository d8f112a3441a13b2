/*
 * Repeats taps on the app's controls and checks that each action happens once: one page, one
 * dialog, one saved file or one new tab. The tables of gestures are combined with the controls,
 * and each pair becomes a test. Gestures come as timed touches, as a mouse double click and as
 * clicks handled in the same turn, because each reaches the app in a different state. Counters for
 * downloads, tabs and appearances start before the gesture, and `settle` leaves time for an
 * unwanted second action to show.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import {
  analyticsService,
  answerGamificationWith,
  dueForThePrompt,
  expect,
  gallery1,
  gamificationTestBuild,
  iconAnswer,
  openGalleryFromDashboard,
  openViewerAt,
  promoHost,
  promoPage,
  test,
} from './support';

/** The names of the routes on the stack, bottom first; the viewer's route has none. */
function stack(page: Page) {
  // A route whose attribute is missing or empty reads as `viewer`, so the viewer can be told from
  // named routes by this word.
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
  // Touches are sent through a Chrome DevTools session, which is what allows each to carry its own
  // time; this needs a Chromium browser.
  const cdp = await target.page().context().newCDPSession(target.page());
  const start = Date.now();
  for (let tap = 0; tap < count; tap++) {
    // Taps start at 0, 80, 160 ms and so on after `start`. The times are worked out from `start`
    // rather than read at each tap, so slow delivery does not stretch the gaps the page sees.
    const down = start + tap * 80;
    // Runs ahead of the second tap alone, and can take longer than 80 ms: the tap keeps its
    // planned time although it arrives late.
    if (tap === 1) await meanwhile?.();
    // Never ahead of the clock: each tap reaches the page after the time it carries.
    while (Date.now() < down + 20) await new Promise((resolve) => setTimeout(resolve, 5));
    // The protocol takes seconds, while `Date.now` and the sums here are in milliseconds.
    const send = (type: 'touchStart' | 'touchEnd', at: number, touchPoints: (typeof point)[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: at / 1000 });
    await send('touchStart', down, [point]);
    // The finger lifts 20 ms after it came down, and an ended touch lists no points.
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
        // Both clicks run in one turn of the page's script, so no promise callback or redraw
        // started by the first can come between them.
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
    // The tile's locator was visible before the gesture, so its box can be measured for the
    // touches.
    await tapTwice(tile);
    const gallery = page.getByRole('main', { name: 'Gallery page' });
    await expect(gallery.getByRole('listitem')).toHaveCount(15);
    // Two routes, the dashboard and one gallery; a gallery opened twice would make three, although
    // the screen would look the same.
    expect(await stack(page)).toHaveLength(2);

    await page.goBack();
    await expect(dashboard).toBeVisible();
    // One back leaves a single route, which also waits for the closed gallery to be taken off the
    // stack.
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test(`${name} on a grid picture opens the viewer once; one back shows the gallery`, async ({
    page,
  }) => {
    await page.goto('/');
    const gallery = await openGalleryFromDashboard(page);
    // The fifth of 15 pictures, counted down from the top: 15 - 4 = 11, hence "Image (11)" below.
    const picture = gallery.getByRole('listitem').nth(4);
    await expect(picture.getByRole('img')).toBeVisible();
    await tapTwice(picture.getByRole('button'));
    await expect(page.getByRole('heading', { name: 'Image (11)' })).toBeVisible();
    await expect
      .poll(() => stack(page))
      .toEqual([expect.any(String), expect.any(String), 'viewer']);

    await page.goBack();
    await expect(gallery).toBeVisible();
    // The dashboard and the gallery remain; a second viewer would still be lying over them.
    await expect(page.locator('[data-route]')).toHaveCount(2);
  });
}

/** Opens the viewer on gallery 1's picture at index 3 and waits until that picture has loaded. */
async function openViewer(page: Page) {
  // Index 3 is "Image (12)" by the same count, 15 - 3, which is the heading later tests look for.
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
  // The button is handed over only once the picture has loaded, so a gesture on it does not meet
  // an unfinished crop screen.
  await expect(page.getByRole('img', { name: 'Picture to crop' })).toHaveJSProperty(
    'complete',
    true,
  );
  return page.getByRole('button', { name: 'Crop and set as wallpaper' });
}

/** The names of the files the page saved, as they come. */
function downloads(page: Page): string[] {
  const names: string[] = [];
  // Only downloads after this call are collected, so it has to come before the gesture; the
  // returned array goes on filling.
  page.on('download', (download) => names.push(download.suggestedFilename()));
  return names;
}

/** From now on, how many times what `selector` matches comes (back) on screen. */
async function watchAppearances(page: Page, selector: string) {
  await page.evaluate((watched) => {
    // The counter lives in the page, under a name that contains the selector, so watchers for
    // different selectors do not disturb each other. A reload would lose it.
    const appearances = { count: 0 };
    Object.assign(window, { [`appearances ${watched}`]: appearances });
    // An added element counts if it matches or contains a match, and counts once however many
    // matches it holds.
    const matches = (node: Node) =>
      node instanceof Element && (node.matches(watched) || node.querySelector(watched) !== null);
    // Only added nodes are seen. What is there already is not counted, and neither is an element
    // shown again by a style change alone.
    new MutationObserver((records) => {
      appearances.count += records
        .flatMap((record) => [...record.addedNodes])
        .filter(matches).length;
    }).observe(document.body, { childList: true, subtree: true });
  }, selector);
  // Reads the total at the moment it is called, so the caller decides how long to wait first.
  return () =>
    page.evaluate(
      (watched) =>
        (window as unknown as Record<string, { count: number }>)[`appearances ${watched}`]!.count,
      selector,
    );
}

/** From now on, how many times the crop screen comes (back) on screen. */
const watchCropScreens = (page: Page) => watchAppearances(page, 'img[alt="Picture to crop"]');

/** Time for a second action to show itself, when the check is that none comes. */
const settle = (page: Page) => page.waitForTimeout(500);

const chooser = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });

// Adds one gesture to the shared three: its second tap waits for the chooser, so it lands on the
// layer above the button.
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
    // The crop screen is already open when the watch starts, so 0 afterwards means that it was not
    // put back, not even for a moment.
    const cropScreensShown = await watchCropScreens(page);
    await tapTwice(crop);
    await expect(chooser(page)).toBeVisible();
    await settle(page);
    // Asked again after the pause, since a second tap could have closed a chooser that was open
    // before.
    await expect(chooser(page)).toBeVisible({ timeout: 0 });
    await expect(page.getByRole('dialog')).toHaveCount(1);
    expect(await cropScreensShown()).toBe(0);

    // Collected from here on, so the list holds what the choice saves and nothing earlier.
    const saved = downloads(page);
    await chooser(page).getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Wallpaper set' })).toBeVisible();
    await settle(page);
    // Exactly one file, for the screen that was chosen; compared after the pause so that a late
    // second one would show.
    expect(saved).toEqual(['wallpaper-home-screen.jpg']);
    await expect(crop).toBeHidden();
    expect(await cropScreensShown()).toBe(0);
  });
}

for (const [name, tapTwice] of doubleTaps) {
  test(`${name} on "SET AS WALLPAPER" opens the crop screen, which stays`, async ({ page }) => {
    await openViewer(page);
    // Listening starts before the gesture because the second tap could go through to a control of
    // the crop screen.
    const saved = downloads(page);
    await tapTwice(page.getByRole('button', { name: 'SET AS WALLPAPER' }));
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect(crop).toBeVisible();
    await settle(page);
    await expect(crop).toBeVisible({ timeout: 0 });
    // A second tap that reached the crop button would have opened the chooser, so no dialog may be
    // present.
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
    // Two files are right here, one for each screen and in this order; a repeated choice would
    // bring four.
    expect(saved).toEqual(['wallpaper-home-screen.jpg', 'wallpaper-lock-screen.jpg']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Dashboard, gallery and viewer: the second tap has not closed a page beneath the chooser.
    expect(await stack(page)).toEqual([expect.any(String), expect.any(String), 'viewer']);
  });
}

const fiveTaps: [string, (target: Locator) => Promise<void>][] = [
  ['five quick taps', (target) => quickTaps(target, 5)],
  [
    'five taps handled at once',
    (target) =>
      target.evaluate((element: HTMLElement) => {
        // All five clicks are dispatched before the page can draw what the first one opened.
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
    // A tap that went through to the gallery's grid would have added the viewer as a third route.
    expect(await stack(page)).toHaveLength(2);
  });

  test(`${name} on share hand the picture over once`, async ({ page }) => {
    await openViewer(page);
    const shared = downloads(page);
    await tapFiveTimes(page.getByRole('button', { name: 'Share' }));
    // Waits for the first file only; the same comparison after the pause is what rules out a
    // second one.
    await expect.poll(() => shared).toEqual(['file_1619205396852.jpg']);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
    await settle(page);
    expect(shared).toEqual(['file_1619205396852.jpg']);
    // The heading shows that the extra taps have neither closed the viewer nor moved it to another
    // picture.
    await expect(page.getByRole('heading', { name: 'Image (12)' })).toBeVisible();
  });
}

for (const [name, tapTwice] of doubleTaps) {
  test(`${name} on the crop screen's Close shows the pictures and leaves the viewer open`, async ({
    page,
  }) => {
    await openViewer(page);
    await openCrop(page);
    // The first tap closes the crop screen; the second must not reach whatever the viewer then
    // shows in that place.
    await tapTwice(page.getByRole('button', { name: 'Close' }));
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Image (12)' })).toBeVisible({ timeout: 0 });
    // The viewer is still the top route, so only the crop screen was closed.
    expect(await stack(page)).toEqual([expect.any(String), expect.any(String), 'viewer']);
  });
}

/** Opens the about page with the dashboard's About button. */
async function openAboutPage(page: Page) {
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: 'About' })
    .click();
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about).toBeVisible();
  return about;
}

/**
 * Functions that open a page with a back arrow and return its main element, inside which the arrow
 * is then looked for.
 */
const pagesWithBackArrow: [string, (page: Page) => Promise<Locator>][] = [
  ['a gallery', (page) => openGalleryFromDashboard(page)],
  ['the about page', (page) => openAboutPage(page)],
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
      // With one route left, the page has been closed and the dashboard itself is still there.
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await settle(page);
      // A second tap that went through would have opened the drawer; the pause before this gives
      // it time to show.
      await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeHidden();
      await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    });
  }
}

/**
 * The addresses of the tabs the app opens from now on. What they load is answered here: nothing
 * leaves the machine.
 */
async function watchTabs(context: BrowserContext) {
  // Everything is answered here except the app's own server and the analytics service, which are
  // left to their usual handling. It is set on the context so that it covers tabs that do not
  // exist yet.
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.origin !== analyticsService,
    (route) => route.fulfill({ contentType: 'text/html', body: '<h1>elsewhere</h1>' }),
  );
  const opened: string[] = [];
  // Each new tab adds one entry, whatever its address is at that moment; the tests use the number
  // of entries.
  context.on('page', (tab) => opened.push(tab.url()));
  return opened;
}

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

// Three double gestures and two of five taps make five gestures, each tried on the developer link
// and on RATE.
for (const [name, tapRepeatedly] of [...doubleTaps, ...fiveTaps]) {
  test(`the developer page opens once after ${name} on "DEVELOPER'S PAGE (AD)", and the about page stays`, async ({
    page,
    context,
  }) => {
    const tabs = await watchTabs(context);
    await page.goto('/');
    const about = await openAboutPage(page);
    await tapRepeatedly(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await expect.poll(() => tabs).toHaveLength(1);
    await settle(page);
    // The poll above ends with the first tab, so the number is checked again once a second would
    // have had time to open.
    expect(tabs).toHaveLength(1);
    await expect(about).toBeVisible();
    // Dashboard and about page: the repeated taps have not closed or stacked anything.
    expect(await stack(page)).toHaveLength(2);
  });

  test(`the store page opens once after ${name} on RATE, and the prompt closes over the dashboard`, async ({
    page,
    context,
  }) => {
    const tabs = await watchTabs(context);
    // Prepared before the page is opened, since the prompt is expected at the start.
    await dueForThePrompt(page);
    await page.goto('/');
    await expect(rateDialog(page)).toBeVisible();
    await tapRepeatedly(rateDialog(page).getByRole('button', { name: 'RATE' }));
    await expect.poll(() => tabs).toHaveLength(1);
    // The prompt goes away with the first tap, so the later ones may fall on the dashboard, which
    // must stay as it is.
    await expect(rateDialog(page)).toHaveCount(0);
    await settle(page);
    expect(tabs).toHaveLength(1);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    expect(await stack(page)).toHaveLength(1);
  });
}

/**
 * Each entry brings its button on screen if need be and returns it untapped, so the gesture under
 * test is the first tap it gets.
 */
const aboutControls: [string, (page: Page) => Promise<Locator>][] = [
  [
    "the dashboard's About",
    async (page) =>
      page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: 'About' }),
  ],
  [
    "the drawer's About",
    async (page) => {
      // The drawer is opened with a single tap, and its button is returned only once the drawer
      // shows.
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
      await expect(drawer).toBeVisible();
      return drawer.getByRole('button', { name: 'About' });
    },
  ],
];

for (const [control, find] of aboutControls) {
  for (const [name, tapTwice] of doubleTaps) {
    test(`${name} on ${control} opens the about page once; one back shows the dashboard`, async ({
      page,
    }) => {
      await page.goto('/');
      const target = await find(page);
      await expect(target).toBeVisible();
      // Started when the control is ready and before it is tapped, so the page's first appearance
      // is counted as well: 1 is right, 2 is a page opened twice.
      const aboutPagesShown = await watchAppearances(page, '[data-route="/about"]');
      await tapTwice(target);
      await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
      await settle(page);
      expect(await aboutPagesShown()).toBe(1);
      // The stack may hold two routes even if a page was opened twice and one closed again, which
      // is why appearances are counted too.
      expect(await stack(page)).toHaveLength(2);

      await page.goBack();
      await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      // After coming from the drawer, back must lead to the plain dashboard and not to the drawer
      // open over it.
      await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeHidden();
    });
  }
}

test.describe('the overlay', () => {
  test.use({ baseURL: gamificationTestBuild });

  // A row holds a control's name, the answer that makes the overlay show it, and a locator for it.
  const overlayControls: [string, Record<string, unknown>, (page: Page) => Locator][] = [
    [
      "the banner's button",
      { activityPaths: [gallery1], url: promoPage },
      (page) =>
        page
          .getByRole('region', { name: 'Title' })
          .getByRole('button', { name: 'Some button text' }),
    ],
    [
      'the icon',
      iconAnswer('left', 'Play now'),
      (page) => page.getByRole('button', { name: 'Play now' }),
    ],
  ];

  for (const [control, answer, find] of overlayControls) {
    for (const [name, tapTwice] of doubleTaps) {
      test(`${name} on ${control} opens its page in one dialog; one back shows the gallery`, async ({
        page,
        context,
      }) => {
        await context.route(`${promoHost}/**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<h1>Promotion</h1>' }),
        );
        // Set before the page loads, so the overlay's first request already gets this answer.
        await answerGamificationWith(page, answer);
        await page.goto('/');
        const gallery = await openGalleryFromDashboard(page);
        // The element comes with the overlay's first answer.
        await expect(find(page)).toBeVisible({ timeout: 10_000 });
        // No dialog counts before the tap: the banner or icon is on screen by now, and only what
        // is added afterwards is seen.
        const dialogsShown = await watchAppearances(page, '[role="dialog"]');
        await tapTwice(find(page));
        await expect(
          page.frameLocator('iframe').getByRole('heading', { name: 'Promotion' }),
        ).toBeVisible();
        // The promotion is loaded by now; the pause is for a second dialog that might follow the
        // first.
        await settle(page);
        // Catches a dialog that opened twice in turn, which the number of dialogs on screen at the
        // end would not show.
        expect(await dialogsShown()).toBe(1);
        await expect(page.getByRole('dialog')).toHaveCount(1);

        await page.goBack();
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await expect(gallery).toBeVisible();
        // Dashboard and gallery are left, so the one back closed the dialog and not the page
        // beneath it.
        expect(await stack(page)).toHaveLength(2);
      });
    }
  }
});
