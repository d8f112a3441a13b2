/*
 * Checks what the gamification test build lays over a page: a banner card, or an icon with a text
 * bubble, and the web dialog that either one opens on a promotional page. The tests set up their
 * answers and routes before the app is opened, go to a gallery through the dashboard, and then act
 * on the overlay or measure it. The layout tests share iconRow and expectWithin. They work on
 * boxes read once as plain numbers, which hold only while nothing on the page moves.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import {
  answerGamificationWith as answerWith,
  expect,
  gallery1,
  gamificationTestBuild,
  iconAnswer,
  openGalleryFromDashboard,
  openPromoDialog,
  promoHost,
  test,
} from './support';

test.use({ baseURL: gamificationTestBuild });

/**
 * No server is needed at this address: servePromo answers its requests itself.
 */
const otherOrigin = 'http://localhost:9';

/**
 * The button posts to the parent window with "*" as the target, so the message is delivered
 * whatever origin the app runs on. The link leads the same frame to another origin.
 */
const promoHtml = `<!doctype html><html><body>
<h1>Promotion</h1>
<button id="close" onclick="parent.postMessage({ handler: 'closeWebView', args: [], id: 1 }, '*')">Close me</button>
<a href="${otherOrigin}/other.html">Elsewhere</a>
</body></html>`;

// A page of another origin in the same frame, asking to close it as soon as it loads.
const otherHtml = `<!doctype html><html><body><h1>Other origin</h1>
<script>parent.postMessage({ handler: 'closeWebView', args: [], id: 2 }, '*');</script>
</body></html>`;

const iconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50"><circle cx="25" cy="25" r="20" fill="#000"/></svg>`;

async function servePromo(context: BrowserContext) {
  // The icon's path gets the picture, and the other paths under this host get the promotional
  // page.
  await context.route(`${promoHost}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/icon.svg') return route.fulfill({ contentType: 'image/svg+xml', body: iconSvg });
    return route.fulfill({ contentType: 'text/html', body: promoHtml });
  });
  await context.route(`${otherOrigin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: otherHtml }),
  );
}

const card = (page: Page) => page.getByRole('region', { name: 'Title' });

/** Counts the "closeWebView" messages that reach the app's own window, from whichever sender. */
async function countCloseMessages(page: Page) {
  // An init script runs in each frame before the page's own scripts, so the listener is in place
  // before a message can arrive. The check for the top window keeps the frames from counting as
  // well.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const counter = { closeMessages: 0 };
    Object.assign(window, counter);
    window.addEventListener('message', (event: MessageEvent<{ handler?: unknown } | null>) => {
      if (event.data?.handler === 'closeWebView')
        (window as unknown as typeof counter).closeMessages += 1;
    });
  });
}

/** Waits for a "closeWebView" message to have arrived, and for the frames it could change. */
async function closeMessageHandled(page: Page) {
  // The counter is not reset, so this waits for the first message only. A second call in the same
  // test would pass at once.
  await expect
    .poll(() => page.evaluate(() => (window as { closeMessages?: number }).closeMessages))
    .toBeGreaterThanOrEqual(1);
  // The first callback runs before the next paint and the second in the frame after it, so a
  // dialog closed by the message has had time to leave the page.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

test('the banner shows on the pages it names only, and its close hides it on every page', async ({
  page,
}) => {
  await answerWith(page, {
    activityPaths: [gallery1, '/about', '/dashboard_1618593550_07ab5e6548'],
  });
  await page.goto('/');
  const gallery = await openGalleryFromDashboard(page, 'Gallery  1');
  // The longer wait leaves time for the overlay's answer to arrive after the page has opened.
  await expect(gallery.getByRole('region', { name: 'Title' })).toBeVisible({ timeout: 10_000 });
  await expect(card(page)).toHaveCount(1);
  await expect(card(page).getByText('Some text')).toBeVisible();
  // Not on the dashboard below it, although the configuration names it too.
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(card(page)).toHaveCount(0);
  await openGalleryFromDashboard(page, 'Gallery  2');
  await expect(card(page)).toHaveCount(0);
  await page.goBack();

  await openGalleryFromDashboard(page, 'Gallery  1');
  await expect(card(page)).toBeVisible();
  await card(page).getByRole('button', { name: 'Close' }).click();
  await expect(card(page)).toHaveCount(0);
  await page.goBack();
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: 'About' })
    .click();
  // The about page is among the listed paths, so the list cannot be why the card is missing here:
  // the close on the gallery has to carry over to this page.
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await expect(card(page)).toHaveCount(0);
  // The next poll brings it back.
  await expect(card(page)).toBeVisible({ timeout: 10_000 });
});

test('the banner button hides the banner and opens its page, whose "closeWebView" closes the dialog and nothing else', async ({
  page,
  context,
}) => {
  await servePromo(context);
  await countCloseMessages(page);
  const { gallery, dialog, frame } = await openPromoDialog(page);
  await expect(card(page)).toHaveCount(0);
  await expect(frame.getByRole('heading', { name: 'Promotion' })).toBeVisible();
  await expect(dialog.getByRole('progressbar')).toHaveCount(0);

  // A message from the app's own window is no call of the page's.
  await page.evaluate(() => window.postMessage({ handler: 'closeWebView', args: [], id: 9 }, '*'));
  // The dialog may be judged only once the message has arrived. Checked sooner, it would still be
  // open whatever the app made of the message.
  await closeMessageHandled(page);
  await expect(dialog).toBeVisible();

  await frame.getByRole('button', { name: 'Close me' }).click();
  await expect(dialog).toHaveCount(0);
  // The gallery has to be there still: closing the dialog must not also go back a page.
  await expect(gallery).toBeVisible();
  await expect(gallery.getByRole('listitem').getByRole('img')).toHaveCount(15);
  await expect(page.getByRole('main')).toHaveCount(1);
});

test('a page of another origin in the dialog cannot close it', async ({ page, context }) => {
  await servePromo(context);
  await countCloseMessages(page);
  const { dialog, frame } = await openPromoDialog(page);
  // The new page loads in the frame that held the promotional one and posts the same handler name,
  // so the frame and the name alone cannot tell it from an accepted call. Its origin differs.
  await frame.getByRole('link', { name: 'Elsewhere' }).click();
  await expect(frame.getByRole('heading', { name: 'Other origin' })).toBeVisible();
  await closeMessageHandled(page);
  await expect(dialog).toBeVisible();
});

test('with the network cut the dialog shows the app’s error page', async ({ page, context }) => {
  await context.route(`${promoHost}/**`, (route) => route.abort('internetdisconnected'));
  const { dialog, frame } = await openPromoDialog(page);
  // The heading is looked for inside the frame, where the promotional page would have been.
  await expect(frame.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
  await expect(dialog.getByRole('progressbar')).toHaveCount(0);
});

type Box = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/** Where a view's text is drawn, which may run past the view's own box. */
const textBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    // A range around the contents takes the extent of the text itself, so a word that overflows
    // its element is measured in full.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

function expectWithin(inner: Box, outer: Box, what: string) {
  // Allows for fractions of a pixel in layout. With an outer right edge at 412, an inner edge at
  // 412.4 passes and one at 412.6 fails.
  const slack = 0.5;
  expect(inner.x, `${what}: left`).toBeGreaterThanOrEqual(outer.x - slack);
  expect(inner.y, `${what}: top`).toBeGreaterThanOrEqual(outer.y - slack);
  expect(inner.x + inner.width, `${what}: right`).toBeLessThanOrEqual(
    outer.x + outer.width + slack,
  );
  expect(inner.y + inner.height, `${what}: bottom`).toBeLessThanOrEqual(
    outer.y + outer.height + slack,
  );
}

/**
 * Bounding boxes are measured from the viewport's top left corner, so the screen starts at 0, 0
 * and takes its width and height from the viewport.
 */
const screenBox = (page: Page): Box => ({ x: 0, y: 0, ...page.viewportSize()! });

/** The area the overlay covers: the page's app bar and body. */
const coveredArea = (gallery: Locator) => gallery.locator('header').locator('..');

/** The overlay's answer for an icon on gallery 1 that links to the promotional page. */

/** The icon's row and the boxes of its parts, icon first. */
async function iconRow(icon: Locator) {
  // The icon's parent is the row. The ">" in the selector below limits the search to the row's
  // direct children, so a part nested deeper is not picked up.
  const row = icon.locator('..');
  const part = async (name: string) =>
    (await row.locator(`> [data-part="${name}"]`).boundingBox())!;
  return {
    row,
    icon: (await icon.boundingBox())!,
    gap: await part('gap'),
    bubble: await part('bubble'),
  };
}

/** The room between the icon and the bubble's edge that faces it: the gap and the bubble's 20. */
const roomBetween = ({ icon, bubble }: { icon: Box; bubble: Box }) =>
  icon.x < bubble.x ? bubble.x - (icon.x + icon.width) : icon.x - (bubble.x + bubble.width);

for (const [location, order] of [
  ['left', ['icon', 'gap', 'bubble']],
  ['right', ['bubble', 'gap', 'icon']],
] as const) {
  test(`the icon on the ${location} reads ${order.join(', ')} in a centred row, and a tap opens its page`, async ({
    page,
    context,
  }) => {
    await servePromo(context);
    await answerWith(page, iconAnswer(location, 'Play now'));
    await page.goto('/');
    const gallery = await openGalleryFromDashboard(page, 'Gallery  1');
    const icon = gallery.getByRole('button', { name: 'Play now' });
    await expect(icon).toBeVisible({ timeout: 10_000 });
    const parts = await iconRow(icon);
    // The boxes are put in the expected reading order, left to right, so the same two comparisons
    // serve both sides.
    const boxes = order.map((name) => parts[name]);
    expect(boxes[0]!.x).toBeLessThan(boxes[1]!.x);
    expect(boxes[1]!.x).toBeLessThan(boxes[2]!.x);
    expect(parts.gap.width).toBe(13);
    // The gap of 13 and the bubble's 20 make 33. An icon at x 50 that is 84 wide ends at 134, so a
    // bubble on its right has to start at 167.
    expect(roomBetween(parts)).toBeCloseTo(33, 1);
    expect([parts.icon.width, parts.icon.height]).toEqual([84, 84]);
    // The row's parts sit in the middle of the strip, as much room on either side.
    const { row } = parts;
    const strip = (await row.locator('..').boundingBox())!;
    const first = boxes[0]!;
    const last = boxes[2]!;
    // Equal but negative margins would pass the next check, so the row must first be shown to
    // start inside the strip.
    expect(first.x - strip.x).toBeGreaterThan(0);
    expect(first.x - strip.x).toBeCloseTo(strip.x + strip.width - (last.x + last.width), 0);
    // The strip lies 60 above the bottom of the page's body, over the app bar and the pictures.
    const body = (await row.locator('../..').boundingBox())!;
    const rowBox = (await row.boundingBox())!;
    // The row's lower edge is what is measured. In a body that runs from 0 to 915 it has to lie at
    // 855, within half a pixel.
    expect(rowBox.y + rowBox.height).toBeCloseTo(body.y + body.height - 60, 0);
    await expect(row.getByText('Play now')).toBeVisible();

    await icon.click();
    await expect(icon).toHaveCount(0);
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Promotion' }),
    ).toBeVisible();
  });
}

// One long word: no space or hyphen to wrap at.
const longTitle =
  'https://veltrinhouse.example.com/summersalewintercollectionspreorderconfirmation27';

/**
 * Opens gallery 1 with the icon of `answer` (its title the answer's), and checks that the icon
 * keeps its size and spacing and lies whole on the screen.
 */
async function iconWholeOnScreen(
  page: Page,
  context: BrowserContext,
  answer: Record<string, unknown> & { readonly title: string },
) {
  // The routes and the answer have to be in place before goto, because the app can ask for them as
  // soon as it starts.
  await servePromo(context);
  await answerWith(page, answer);
  await page.goto('/');
  const gallery = await openGalleryFromDashboard(page, 'Gallery  1');
  const icon = gallery.getByRole('button', { name: answer.title });
  await expect(icon).toBeVisible({ timeout: 10_000 });
  const parts = await iconRow(icon);
  expect([parts.icon.width, parts.icon.height]).toEqual([84, 84]);
  expect(parts.gap.width).toBe(13);
  expect(roomBetween(parts)).toBeCloseTo(33, 1);
  expectWithin(parts.icon, screenBox(page), 'icon on the screen');
  // The parts are positions read at this moment. Callers tap by these numbers, so they must not do
  // anything that moves the row in between.
  return { gallery, icon, parts };
}

/** A touch at the icon's centre hides it and shows its page in the web dialog. */
async function tapOpensPromo(
  page: Page,
  icon: Locator,
  parts: { readonly icon: { x: number; y: number; width: number; height: number } },
) {
  const { x, y, width, height } = parts.icon;
  // A tap at coordinates goes to whatever lies on top there, so it also shows that nothing covers
  // the icon's centre. A locator's click would first scroll the icon into view.
  await page.touchscreen.tap(x + width / 2, y + height / 2);
  await expect(icon).toHaveCount(0);
  // The dialog is named after the address's host alone, without its scheme or path.
  await expect(page.getByRole('dialog', { name: new URL(promoHost).host })).toBeVisible();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Promotion' }),
  ).toBeVisible();
}

for (const viewport of [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
  { width: 640, height: 320 },
]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} screen`, () => {
    // The viewport applies to a whole group, which is why each size has its own describe. Four
    // sizes and two sides make eight tests.
    test.use({ viewport });
    for (const location of ['left', 'right'] as const) {
      test(`an icon on the ${location} with a title of one long word stays whole on screen, its title in the bubble, and a tap at its centre opens its page`, async ({
        page,
        context,
      }) => {
        const { icon, parts } = await iconWholeOnScreen(
          page,
          context,
          iconAnswer(location, longTitle),
        );
        const title = parts.row.getByText(longTitle, { exact: true });
        // The text's own extent is compared here, since one long word could run out of the bubble
        // while its element's box stayed inside.
        expectWithin(await textBox(title), parts.bubble, 'title in the bubble');
        await tapOpensPromo(page, icon, parts);
      });
    }
  });
}

// One word of 500 characters: taller than the bubble's room in every case but size 16 at 412 × 915.
const veryLongTitle = 'summersalewintercollectionpreorder'.repeat(15).slice(0, 500);

/**
 * Three screens, two title sizes and two sides make twelve cases. Their title is a word of 34
 * letters repeated 15 times, 510 in all, cut to 500.
 */
const veryLongTitleCases = [
  { width: 320, height: 640 },
  { width: 412, height: 915 },
  { width: 640, height: 320 },
].flatMap((viewport) =>
  [16, 32].flatMap((titleSize) =>
    (['left', 'right'] as const).map((location) => ({ viewport, titleSize, location })),
  ),
);

for (const { viewport, titleSize, location } of veryLongTitleCases) {
  test.describe(`on a ${viewport.width} × ${viewport.height} screen`, () => {
    test.use({ viewport });
    test(`an icon on the ${location} with a 500-character title of size ${titleSize} keeps its bubble below the app bar, leaves the bar's controls in reach and opens its page on a tap`, async ({
      page,
      context,
    }) => {
      // The size is written after the spread, so it replaces any size the answer already has.
      const { gallery, icon, parts } = await iconWholeOnScreen(page, context, {
        ...iconAnswer(location, veryLongTitle),
        titleSize,
      });

      const bar = gallery.locator('header');
      const barBox = (await bar.boundingBox())!;
      const area = (await coveredArea(gallery).boundingBox())!;
      const barBottom = barBox.y + barBox.height;
      // The covered area less the bar. With an area from 0 to 915 and a bar that ends at 56, this
      // box starts at 56 and is 859 high.
      const belowBar = { ...area, y: barBottom, height: area.y + area.height - barBottom };
      expectWithin(parts.bubble, belowBar, 'bubble below the app bar');
      // The title stays in its bubble, and its end scrolls into view there.
      const title = parts.row.getByText(veryLongTitle, { exact: true });
      // The element's box is compared here, not its text as in the test above: this title scrolls,
      // so its text may be taller than the bubble.
      expectWithin((await title.boundingBox())!, parts.bubble, 'title in the bubble');
      // The wheel acts on what lies under the pointer, so the pointer has to be over the bubble
      // first.
      await page.mouse.move(
        parts.bubble.x + parts.bubble.width / 2,
        parts.bubble.y + parts.bubble.height / 2,
      );
      await page.mouse.wheel(0, 20_000);
      // The wheel call does not wait for the scrolling to end, hence the poll. The 1 allows for
      // rounding: a text 3000 high in a box of 500 counts as at its end from 2499 on. A title that
      // fits passes without moving.
      await expect
        .poll(() =>
          title.evaluate((text) => text.scrollTop + text.clientHeight >= text.scrollHeight - 1),
        )
        .toBe(true);

      for (const name of ['Back', 'About']) {
        const control = bar.getByRole('button', { name });
        const { x, y, width, height } = (await control.boundingBox())!;
        const centre = { x: x + width / 2, y: y + height / 2 };
        // The topmost element at the point may be something inside the button, so contains is
        // used, which also accepts the button itself. An overlay lying over the button would give
        // false.
        const hit = await control.evaluate(
          (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
          centre,
        );
        expect(hit, `the ${name} button takes a tap at its centre`).toBe(true);
      }

      await tapOpensPromo(page, icon, parts);
    });
  });
}

const longAddress = 'https://veltrinhouse.example.com/summersale-winter-collection-2027';
/**
 * Neither this word nor the label below has a space or hyphen to wrap at, while the address above
 * has hyphens.
 */
const longWord = 'Sommerschlussverkaufswintersammlungsvorbestellungsrabattaktionsbedingungen';
const longLabel = 'Winterkollektionsvorbestellungsbestaetigung';

for (const [name, texts] of [
  ['its own texts', { title: 'Title', text: 'Some text', buttonText: 'Some button text' }],
  ['single long words', { title: longAddress, text: longWord, buttonText: longLabel }],
] as const) {
  test(`with ${name} the banner card keeps its place and size, its texts stay on it and a tap on its close button closes it`, async ({
    page,
  }) => {
    await answerWith(page, { activityPaths: [gallery1], ...texts });
    await page.goto('/');
    const gallery = await openGalleryFromDashboard(page, 'Gallery  1');
    // This shadows the helper of the same name, because the region is named after the title of the
    // case at hand.
    const card = gallery.getByRole('region', { name: texts.title });
    await expect(card).toBeVisible({ timeout: 10_000 });

    const area = (await coveredArea(gallery).boundingBox())!;
    const cardBox = (await card.boundingBox())!;
    expect(cardBox.x - area.x).toBeCloseTo(25, 1);
    expect(cardBox.y - area.y).toBeCloseTo(100, 1);
    // On an area 412 wide these numbers leave the same margin on both sides: 25 + 362 + 25 = 412.
    expect(cardBox.width).toBeCloseTo(362, 1);
    await expect(card).toHaveCSS('border-radius', '14px');

    const button = card.getByRole('button', { name: texts.buttonText });
    for (const [what, view] of [
      ['title', card.getByText(texts.title, { exact: true })],
      ['text', card.getByText(texts.text, { exact: true })],
      ['label', button],
    ] as const) {
      expectWithin(await textBox(view), cardBox, what);
    }
    // The loop measured only the label's text. The button around it is larger and could stick out
    // of the card on its own.
    expectWithin((await button.boundingBox())!, cardBox, 'button');
    const close = (await card.getByRole('button', { name: 'Close' }).boundingBox())!;
    expectWithin(close, cardBox, 'close button on the card');
    expectWithin(close, screenBox(page), 'close button on the screen');

    await page.touchscreen.tap(close.x + close.width / 2, close.y + close.height / 2);
    await expect(card).toHaveCount(0);
  });
}

test('a banner card taller than its room stays in it, scrolls to its button and keeps its close button in reach', async ({
  page,
}) => {
  // Ten characters repeated 400 times, less the last space, make a text of 3999 characters, which
  // forces the card to scroll.
  await answerWith(page, { activityPaths: [gallery1], text: 'Some text '.repeat(400).trim() });
  await page.goto('/');
  const gallery = await openGalleryFromDashboard(page, 'Gallery  1');
  const card = gallery.getByRole('region', { name: 'Title' });
  await expect(card).toBeVisible({ timeout: 10_000 });
  const area = (await coveredArea(gallery).boundingBox())!;
  const cardBox = (await card.boundingBox())!;
  expect(cardBox.y - area.y).toBeCloseTo(100, 1);
  // The card's bottom must end within the area however long the text is, so the rest of it has to
  // be reached by scrolling.
  expectWithin(cardBox, area, 'card in the covered area');
  const closeButton = card.getByRole('button', { name: 'Close' });
  const closeAtStart = (await closeButton.boundingBox())!;
  expectWithin(closeAtStart, cardBox, 'close button on the card');

  const button = card.getByRole('button', { name: 'Some button text' });
  const centre = { x: cardBox.x + cardBox.width / 2, y: cardBox.y + cardBox.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.wheel(0, 20_000);
  // A bounding box is not clipped by a scrolling parent: while the button is still out of view its
  // box lies below the card. It is read anew on each try, whereas the card's own box stays as
  // first measured.
  await expect
    .poll(async () => {
      const box = (await button.boundingBox())!;
      return box.y + box.height <= cardBox.y + cardBox.height;
    })
    .toBe(true);
  expectWithin((await button.boundingBox())!, screenBox(page), 'button on the screen');

  await page.mouse.wheel(0, -20_000);
  // The tap below uses the position read at the start, so the close button has to be exactly there
  // again first.
  await expect.poll(async () => (await closeButton.boundingBox())!.y).toBe(closeAtStart.y);
  expectWithin(closeAtStart, screenBox(page), 'close button on the screen');
  await page.touchscreen.tap(
    closeAtStart.x + closeAtStart.width / 2,
    closeAtStart.y + closeAtStart.height / 2,
  );
  await expect(card).toHaveCount(0);
});

test('a page whose route only begins or extends a listed one shows no banner', async ({ page }) => {
  // The first two paths are near misses for gallery 1. The about page is listed to show that the
  // answer has arrived; without that, a gallery with no banner could just mean that it is still on
  // its way.
  await answerWith(page, {
    activityPaths: ['/photogallery_1618594202', `${gallery1}_2`, '/about'],
  });
  await page.goto('/');
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: 'About' })
    .click();
  // The about page, named exactly, shows it once the answer is in.
  await expect(card(page)).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  const gallery = await openGalleryFromDashboard(page, 'Gallery  1');
  // Waiting for the pictures first makes sure the gallery is drawn. A count of 0 passes at once on
  // a page that is still empty.
  await expect(gallery.getByRole('listitem').getByRole('img')).toHaveCount(15);
  await expect(card(page)).toHaveCount(0);
});
