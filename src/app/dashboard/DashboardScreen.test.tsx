/*
 * Renders the real dashboard in the app frame with stub pages behind its links, then drives it
 * through clicks, typed text, picture events and back presses. Expected titles and routes come
 * from the generated galleries, so most checks follow the link data. Each test renders its own
 * dashboard, but `startPageDrawn` is one promise for the whole module and cannot become pending
 * again. The test that expects it to be pending must therefore run before any test that loads the
 * first row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { homeRoute } from '../generated/appConstants';
import { galleryPages as galleryPageGetters } from '../generated/galleries';
import { dashboardPage } from '../generated/pages';
import { renderInApp } from '../frame/renderInApp.testing';
import { DashboardScreen } from './DashboardScreen';
import { preloadDeferredViews } from '../root/preloadDeferredViews';
import { startPageDrawn } from '../../kit/startPageDrawn';
import { provideRecordingAppHooks } from '../appHooks.testing';

// The app fetches these views once it is up; here they are in place before each test opens one.
beforeAll(preloadDeferredViews);

const galleryPages = galleryPageGetters.map((gallery) => gallery());

/**
 * Gives the tests the navigator along with the page and its app bar, so they can check which route
 * is on top and look inside the bar separately from the tiles.
 */
function renderDashboard() {
  const routes: Record<string, () => React.ReactNode> = {
    [homeRoute]: () => <DashboardScreen page={dashboardPage()} />,
    '/about': () => <p>about page</p>,
  };
  for (const gallery of galleryPages) routes[gallery.routeName] = () => <p>{gallery.title} page</p>;
  const view = renderInApp(routes);
  const page = screen.getByRole('main', { name: 'Dashboard page' });
  const header = page.querySelector('header');
  if (header === null) throw new Error('The dashboard has no app bar');
  return { ...view, page, header };
}

describe('DashboardScreen', () => {
  it('shows the six tiles in link order with their thumbnails', () => {
    const { page } = renderDashboard();
    const tiles = within(page).getAllByRole('listitem');
    // `textContent` includes text hidden from assistive technology and keeps repeated spaces, so a
    // title such as "Gallery  1" must match with both its spaces.
    expect(tiles.map((tile) => tile.textContent)).toEqual(
      galleryPages.map((gallery) => gallery.title),
    );
    const thumbnails = within(page).getAllByRole('img') as HTMLImageElement[];
    expect(thumbnails.map((image) => image.alt)).toEqual(
      galleryPages.map((gallery) => gallery.title),
    );
    expect(thumbnails[0]!.getAttribute('src')).toMatch(
      /downloaded_assets\/photogallery_1618594202_06f7e341c9\/file_1619205399313\.jpg$/,
    );
  });

  it('is fully drawn once its first row of pictures is on screen', async () => {
    const { page } = renderDashboard();
    const thumbnails = within(page).getAllByRole('img');
    // Turns a promise that may stay pending into a yes or no: false means the page was not
    // reported as drawn within 400 ms.
    const settled = async () =>
      Promise.race([
        startPageDrawn.then(() => true),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 400)),
      ]);
    // With two columns, only thumbnails 0 and 1 are waited for. Loading the others finds no key to
    // remove, so nothing is reported.
    for (const later of thumbnails.slice(2)) fireEvent.load(later);
    // A failure counts as settled too: the waiting set drops from two keys to one here, and the
    // load of thumbnail 1 empties it.
    fireEvent.error(thumbnails[0]!);
    expect(await settled()).toBe(false);
    fireEvent.load(thumbnails[1]!);
    expect(await settled()).toBe(true);
  });

  it('loads a failed thumbnail again once the dashboard is back on top, and keeps the loaded ones', () => {
    const { page, navigator } = renderDashboard();
    const [failing, ...loaded] = page.querySelectorAll('img');
    for (const image of loaded) fireEvent.load(image);
    fireEvent.error(failing!);
    // The failed image has given way to the broken-picture sign, which leaves five of the six.
    expect(page.querySelectorAll('img')).toHaveLength(5);

    // `void` keeps the callback from returning the result of `pushNamed`; `act` treats a returned
    // promise as asynchronous work that has to be awaited.
    act(() => void navigator.pushNamed('/about'));
    // Being covered does not trigger a new request; the sign stays until the dashboard is on top
    // again.
    expect(page.querySelectorAll('img')).toHaveLength(5);
    act(() => navigator.pop());
    const images = [...page.querySelectorAll('img')];
    expect(images).toHaveLength(6);
    expect(images[0]!.alt).toBe('Gallery  1');
    // The very image views that loaded, not new ones.
    loaded.forEach((image, index) => expect(images[index + 1]).toBe(image));
  });

  it('has no promotional overlay', () => {
    // The recording hooks go in before rendering, so that a call made during the first render
    // would be caught as well.
    const hooks = provideRecordingAppHooks();
    renderDashboard();
    expect(hooks.gamificationOverlay).not.toHaveBeenCalled();
  });

  it('has the drawer button, Search and About in its app bar, and the banner slot below', () => {
    const { header, page } = renderDashboard();
    // `arrayContaining` ignores order and allows further buttons; it only demands that these three
    // labels are present.
    expect(
      within(header)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(expect.arrayContaining(['Open navigation menu', 'Search', 'About']));
    expect(within(header).getByText('Dashboard')).toBeInTheDocument();
    expect(page.querySelector('[data-banner-slot]')).not.toBeNull();
  });

  it('opens the tapped tile’s gallery through the dispatcher', async () => {
    const { page, navigator } = renderDashboard();
    fireEvent.click(within(page).getByRole('button', { name: /Gallery\s+3/ }));
    // The tile's click handler does not await `navigateToPage`, so the route may change after the
    // click has returned.
    await waitFor(() => expect(navigator.top.name).toBe(galleryPages[2]!.routeName));
  });

  it('opens the about page from the About action', () => {
    const { header, navigator } = renderDashboard();
    fireEvent.click(within(header).getByRole('button', { name: 'About' }));
    // No waiting here: the About action must have changed the route by the time the click returns.
    expect(navigator.top.name).toBe('/about');
  });

  it('searches the keywords in place of the tiles and opens a result', async () => {
    const { header, page, navigator } = renderDashboard();
    fireEvent.click(within(header).getByRole('button', { name: 'Search' }));
    const field = within(header).getByRole('searchbox', { name: 'Search' });
    expect(field).toHaveFocus();

    // A change event replaces the whole field value, so the next search starts from its own text
    // and not from "qwerty" with more added.
    fireEvent.change(field, { target: { value: 'qwerty' } });
    expect(await within(page).findByText('No matches found')).toBeInTheDocument();

    fireEvent.change(field, { target: { value: 'Image (7)' } });
    const results = await within(page).findByRole('list', { name: 'Search results' });
    const rows = await within(results).findAllByRole('button');
    expect(rows[0]!.textContent).toBe('Gallery  1');
    fireEvent.click(rows[0]!);
    await waitFor(() => expect(navigator.top.name).toBe(galleryPages[0]!.routeName));
  });

  it('closes an open search field on back and stays; the next back is not taken', async () => {
    const { header, page, navigator } = renderDashboard();
    fireEvent.click(within(header).getByRole('button', { name: 'Search' }));
    const field = within(header).getByRole('searchbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'photo' } });
    await within(page).findByRole('list', { name: 'Search results' });

    let taken = false;
    act(() => {
      taken = navigator.handleBack();
    });
    // The first back is used up by the search: it clears the field and leaves the route as it was.
    expect(taken).toBe(true);
    expect(navigator.top.name).toBe(homeRoute);
    expect(field).toHaveValue('');
    // The tiles return through a cross-fade, so their visibility is waited for before the result
    // list is checked to be gone.
    await waitFor(() => expect(within(page).getAllByRole('listitem')[0]).toBeVisible());
    expect(within(page).queryByRole('list', { name: 'Search results' })).not.toBeInTheDocument();

    act(() => {
      taken = navigator.handleBack();
    });
    // With the search closed, `handleBack` reports false and leaves the press to its caller.
    expect(taken).toBe(false);
  });
});
