/*
 * Opens the drawer over the dashboard in a rendered app and checks its rows and the ways it
 * closes. Each test starts with openDrawer, which clicks the menu button and returns the drawer
 * element together with what renderInApp gave back. The open drawer counts as local history on the
 * top route, so it makes canPop true without adding a route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderInApp } from '../frame/renderInApp.testing';
import { homeRoute } from '../generated/appConstants';
import { galleryPages } from '../generated/galleries';
import { dashboardPage } from '../generated/pages';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { preloadDeferredViews } from '../root/preloadDeferredViews';

// The app fetches these views once it is up; here they are in place before each test opens one.
beforeAll(preloadDeferredViews);

function openDrawer() {
  const routes: Record<string, () => React.ReactNode> = {
    [homeRoute]: () => <DashboardScreen page={dashboardPage()} />,
    '/about': () => <p>about page</p>,
  };
  // Gives each gallery a stub page under its route name, so the navigation has somewhere to go.
  for (const gallery of galleryPages)
    routes[gallery().routeName] = () => <p>{gallery().title} page</p>;
  const view = renderInApp(routes);
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return { ...view, drawer: screen.getByRole('navigation', { name: 'Navigation menu' }) };
}

describe('DrawerView', () => {
  it('shows the title, the empty subtitle line, the pages and About', () => {
    const { drawer } = openDrawer();
    expect(within(drawer).getByText('Marrowvale')).toBeInTheDocument();
    // One line comes from the configured entries, the other is the fixed one above "About".
    expect(within(drawer).getAllByRole('separator')).toHaveLength(2);
    // Row texts without their icon-font glyphs.
    const rows = within(drawer)
      .getAllByRole('button')
      .map((row) => row.textContent?.replace(/[\uE000-\uF8FF]/g, ''));
    expect(rows).toEqual(['Dashboard', ...galleryPages.map((gallery) => gallery().title), 'About']);
  });

  it('closes the drawer first, then opens the gallery through the dispatcher', async () => {
    const { drawer, navigator } = openDrawer();
    expect(navigator.canPop()).toBe(true);
    fireEvent.click(within(drawer).getByRole('button', { name: /Gallery\s+2/ }));
    // Checked without waiting: the drawer's history entry is gone when the click returns, while
    // the gallery route arrives later.
    expect(navigator.top.hasLocalHistory).toBe(false);
    await waitFor(() => expect(navigator.top.name).toBe(galleryPages[1]!().routeName));
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes the drawer and pushes the about page at once', () => {
    const { drawer, navigator } = openDrawer();
    fireEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    // No wait is needed here, as the pop and the push both happen within the click.
    expect(navigator.routes.map((route) => route.name)).toEqual([homeRoute, '/about']);
  });

  it('is closed by back, which leaves the page in place', async () => {
    const { navigator } = openDrawer();
    expect(navigator.handleBack()).toBe(true);
    // The panel stays in the document until its closing transition has ended.
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).not.toBeInTheDocument(),
    );
    expect(navigator.routes).toHaveLength(1);
  });
});
