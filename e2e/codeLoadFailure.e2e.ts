/*
 * Cuts off or delays single code chunks and checks what the user sees, how often the code is asked
 * for, and that the feature works once the chunk can be had. `refuseChunk` aborts requests until
 * `letThrough`, while `holdRequests` keeps them waiting until its release is called. Either must
 * be set up before the app starts, because some chunks are fetched ahead of any tap. Many tests
 * also leave the failed part before the code comes back, to show that nothing opens late on its
 * own.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  gamificationTestBuild,
  holdRequests,
  openGalleryFromDashboard,
  openPromoDialog,
  promoHost,
  test,
} from './support';

/**
 * Refuses every request for the chunk whose file name starts with `chunk`, at whatever address
 * it is asked for, until `letThrough`; counts the requests either way.
 */
async function refuseChunk(page: Page, chunk: string) {
  let refusing = true;
  let requests = 0;
  // The pattern takes the chunk name, a hyphen, the rest of the file name and an optional query,
  // so `/assets/GalleryScreen-x1.js` and `/assets/GalleryScreen-x1.js?again` both match. A retry
  // at a changed address is therefore refused and counted as well.
  await page.route(new RegExp(`/assets/${chunk}-[^/?]*\\.js(\\?.*)?$`), (route) => {
    requests += 1;
    // The flag is read at each request, so `letThrough` changes the outcome of later requests
    // without touching the route.
    return refusing ? route.abort('internetdisconnected') : route.continue();
  });
  return {
    // A function rather than a number, since the count goes on growing after this object is
    // returned.
    requests: () => requests,
    letThrough: () => {
      refusing = false;
    },
  };
}

/** A few frames go by, long enough for a loop of requests to show in the count. */
async function someFrames(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let frames = 20;
        // Counts down before it tests for zero, so the promise resolves in the twentieth frame.
        const next = () => (--frames === 0 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );
}

/**
 * Waits some frames after a failure has shown, and checks that the code was asked for a few
 * times at most: once ahead of the tap, once for it, and once more at an address of its own.
 */
async function requestsSettle(page: Page, code: { readonly requests: () => number }) {
  await someFrames(page);
  const requests = code.requests();
  expect(requests).toBeLessThanOrEqual(4);
  // The settled count goes back to the caller, which can compare it later to show that no further
  // request was made.
  return requests;
}

/** The first search result, in the dashboard's results list. */
const firstResult = (page: Page) =>
  dashboardOf(page).getByRole('list', { name: 'Search results' }).getByRole('button').first();

/**
 * Shared by the full pages, the drawer and the web view; the search bar has a text of its own.
 */
const failureMessage = 'This part of the app could not be downloaded. Is the device online?';

function dashboardOf(page: Page) {
  return page.getByRole('main', { name: 'Dashboard page' });
}

async function startOnDashboard(page: Page) {
  await page.goto('/');
  // A visible first tile means the dashboard is drawn and can be tapped; it does not mean that the
  // chunks fetched ahead have been answered.
  await expect(dashboardOf(page).getByRole('button', { name: 'Gallery  1' })).toBeVisible();
}

/** Starts the app with `chunk` refused, and taps the dashboard's Search. */
async function searchWithChunkRefused(page: Page, chunk: string) {
  // The refusal comes before the page loads; set later, it could miss a fetch made ahead of the
  // tap.
  const code = await refuseChunk(page, chunk);
  await startOnDashboard(page);
  const bar = dashboardOf(page).locator('header');
  await bar.getByRole('button', { name: 'Search' }).click();
  return { code, bar };
}

// The start page fetches these ahead once it is drawn, so each is asked for once before the tap.
const pages = [
  {
    name: 'the gallery',
    chunk: 'GalleryScreen',
    // `open` and `shown` are functions of the page because this table is built before any test has
    // one.
    open: (page: Page) => dashboardOf(page).getByRole('button', { name: 'Gallery  1' }).click(),
    shown: (page: Page) => page.getByRole('main', { name: 'Gallery page' }),
  },
  {
    name: 'the about page',
    chunk: 'AboutScreen',
    open: (page: Page) => dashboardOf(page).getByRole('button', { name: 'About' }).click(),
    shown: (page: Page) => page.getByRole('main', { name: 'About page' }),
  },
];

// Both pages go through the same course: fail, go back, stay away while the code returns, then
// open on a new tap.
for (const { name, chunk, open, shown } of pages) {
  test(`${name}, whose code cannot be fetched, says so, goes back, and opens once it can`, async ({
    page,
  }) => {
    const code = await refuseChunk(page, chunk);
    await startOnDashboard(page);
    await open(page);
    const failure = page.getByRole('alert', { name: 'Network error' });
    await expect(failure).toContainText(failureMessage);
    const afterFailure = await requestsSettle(page, code);
    await someFrames(page);
    // Twenty more frames without a new request show that the failure does not go on asking by
    // itself.
    expect(code.requests()).toBe(afterFailure);

    // The way back leads to the dashboard, and nothing opens there later on its own.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(dashboardOf(page)).toBeVisible();
    // The code is let through only after the user has gone back, so a late retry would have its
    // chance to open the page uninvited.
    code.letThrough();
    await someFrames(page);
    await expect(failure).toHaveCount(0);
    // Checked after the frames have passed, not at once, since a page that opens late would appear
    // during them.
    await expect(shown(page)).toHaveCount(0);

    // The next tap opens the page.
    await open(page);
    // One plain tap is enough: the earlier failure must not be remembered as final.
    await expect(shown(page)).toBeVisible();
  });
}

test('a gallery whose code is still on its way offers the way back, and opens once it comes', async ({
  page,
}) => {
  // Held requests are neither answered nor failed, so the app stays in its loading state until
  // `release`.
  const release = await holdRequests(page, /\/assets\/GalleryScreen-[^/?]*\.js(\?.*)?$/);
  await startOnDashboard(page);
  await dashboardOf(page).getByRole('button', { name: 'Gallery  1' }).click();
  // The Back button must work while the gallery's code is missing, so it cannot be part of the
  // held chunk.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(dashboardOf(page)).toBeVisible();
  // Released with the dashboard on top; the second tap then finds the code on its way or already
  // there.
  release();
  await dashboardOf(page).getByRole('button', { name: 'Gallery  1' }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' }).getByRole('listitem')).toHaveCount(
    15,
  );
});

test('a drawer whose code is still on its way opens as an empty panel that back closes, then as the drawer', async ({
  page,
}) => {
  const release = await holdRequests(page, /\/assets\/NavigationDrawer-[^/?]*\.js(\?.*)?$/);
  await startOnDashboard(page);
  const menu = dashboardOf(page).getByRole('button', { name: 'Open navigation menu' });
  await menu.click();
  // At this point the dialog can only be the empty panel, as the drawer's own code is still held.
  const standIn = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(standIn).toBeVisible();
  // The browser's back closes the panel, so opening it must have added a step to the history.
  await page.goBack();
  await expect(standIn).toHaveCount(0);
  release();
  await menu.click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer.getByRole('button', { name: 'Gallery  1' })).toBeVisible();
  // The drawer's own panel bears the same name; the stand-in has gone.
  await expect(standIn).toHaveCount(1);
  // The one dialog left holds the navigation list, which tells the real drawer from the empty
  // panel of the same name.
  await expect(standIn.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
});

test('"Try again" on a gallery whose code came back opens it in place', async ({ page }) => {
  const code = await refuseChunk(page, 'GalleryScreen');
  await startOnDashboard(page);
  await dashboardOf(page).getByRole('button', { name: 'Gallery  1' }).click();
  const failure = page.getByRole('alert', { name: 'Network error' });
  await expect(failure).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/screens/page-load-failure.png' });
  // Let through while the failure is on screen, so that the next request, the one from "Try
  // again", succeeds.
  code.letThrough();
  await failure.getByRole('button', { name: 'Try again' }).click();
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await expect(gallery.getByRole('listitem')).toHaveCount(15);
  // Back still goes to the dashboard, in one step.
  await gallery.getByRole('button', { name: 'Back' }).click();
  // One tap on Back is enough, so neither the failed attempt nor the retry has left an extra page
  // behind.
  await expect(dashboardOf(page)).toBeVisible();
});

test('a drawer whose code cannot be fetched says so, never opens over another page, and opens on "Try again"', async ({
  page,
}) => {
  const code = await refuseChunk(page, 'NavigationDrawer');
  await startOnDashboard(page);
  const dashboard = dashboardOf(page);
  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  // The same locator serves the sheet that shows the failure and, when it is reopened, the one
  // that offers "Try again"; locators are resolved anew at each use.
  const sheet = page.getByRole('dialog', { name: 'Navigation menu' });
  const failure = sheet.getByRole('alert', { name: 'Network error' });
  await expect(failure).toContainText(failureMessage);
  await page.screenshot({ path: 'e2e-artifacts/screens/drawer-load-failure.png' });
  const afterFailure = await requestsSettle(page, code);

  // Back closes it; the user goes on to a gallery while the code comes back.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // The user is now on another page, where a drawer opening late would cover the gallery.
  const gallery = await openGalleryFromDashboard(page);
  code.letThrough();
  await someFrames(page);
  // Neither the closed sheet nor the new page has asked for the drawer's code again.
  expect(code.requests()).toBe(afterFailure);
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard).toBeVisible();
  // Looked at again on the dashboard, because a drawer waiting for its own page to return would
  // show itself here.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  // The reopened sheet still shows the failure, even though the code could be fetched by now; the
  // retry is left to the user.
  await sheet.getByRole('button', { name: 'Try again' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer.getByRole('button', { name: 'Gallery  1' })).toBeVisible();
  // Choosing a gallery shows that the drawer loaded by the retry works, not just that it is drawn.
  await drawer.getByRole('button', { name: 'Gallery  1' }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
});

test('a search whose code cannot be fetched says so in the bar, never opens later on its own, and opens on "Try again"', async ({
  page,
}) => {
  const { code, bar } = await searchWithChunkRefused(page, 'AppBarSearchField');
  // Looked up inside the bar, since this failure is shown there and not on a page or sheet of its
  // own.
  const failure = bar.getByRole('alert');
  await expect(failure).toHaveText(/The search could not be downloaded\./);
  await page.screenshot({ path: 'e2e-artifacts/screens/search-load-failure.png' });
  const afterFailure = await requestsSettle(page, code);

  // The user leaves the failed search for a gallery; the code comes back meanwhile.
  await failure.getByRole('button', { name: 'Close search' }).click();
  // Closing the search must take its failure away before the user goes on, or it would still be
  // there on return.
  await expect(failure).not.toBeVisible();
  const gallery = await openGalleryFromDashboard(page);
  code.letThrough();
  await someFrames(page);
  expect(code.requests()).toBe(afterFailure);
  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect(dashboardOf(page)).toBeVisible();
  // Back on the dashboard with the code available, the field must stay closed until Search is
  // tapped.
  await expect(bar.getByRole('searchbox', { name: 'Search' })).not.toBeVisible();

  await bar.getByRole('button', { name: 'Search' }).click();
  // As with the drawer, opening the search again shows the earlier failure first, and the retry
  // brings the field.
  await failure.getByRole('button', { name: 'Try again' }).click();
  const field = bar.getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeVisible();
  // A query that finds its gallery proves that the late field is wired to the search, and not
  // merely visible.
  await field.pressSequentially('Image (7)');
  await expect(firstResult(page)).toHaveText('Gallery  1');
});

test.describe('on the overlay test build', () => {
  test.use({ baseURL: gamificationTestBuild });

  test('a web view whose code cannot be fetched says so in its dialog, closes on one back, and loads on "Try again"', async ({
    page,
    context,
  }) => {
    // Set on the context rather than the page, and answered locally, so the promotion needs no
    // outside server.
    await context.route(`${promoHost}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Promotion</h1>' }),
    );
    const code = await refuseChunk(page, 'WebViewPageWithOwnHolder');
    const { dialog, frame } = await openPromoDialog(page);
    const failure = dialog.getByRole('alert', { name: 'Network error' });
    await expect(failure).toContainText(failureMessage);
    // The returned count is not needed here; the call itself checks the upper limit.
    await requestsSettle(page, code);

    code.letThrough();
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(frame.getByRole('heading', { name: 'Promotion' })).toBeVisible();
    // A single back closes the dialog after a failure and a retry, so the retry has added no step
    // of its own.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  });
});

test('a search whose matcher cannot be fetched says so, and finds once it can', async ({
  page,
}) => {
  // Here the search field loads and only the matcher is refused, so typing is possible and the
  // failure comes with the query.
  const { code } = await searchWithChunkRefused(page, 'fuse');
  const dashboard = dashboardOf(page);
  const field = dashboard.getByRole('searchbox', { name: 'Search' });
  // The closing bracket is left out on purpose: it is the key that starts the next attempt further
  // down.
  await field.pressSequentially('Image (7');
  await expect(dashboard.getByText('Error retrieving search data')).toBeVisible();

  code.letThrough();
  // The added character changes the query to "Image (7)" and so makes the app search again, this
  // time with the matcher available.
  await field.press(')');
  await expect(firstResult(page)).toHaveText('Gallery  1');
});
