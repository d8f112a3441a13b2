/*
 * Checks which actions a page's app bar gets from its route name and search type, and which
 * leading control the page frame draws. The action cases call the rule functions directly and
 * compare with the shared action constants. The leading-control cases render a PageScreen instead,
 * alone or pushed over another page, because the back arrow depends on what lies below as well as
 * on the page's own setting.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../frame/renderInApp.testing';
import { PageScreen } from '../frame/PageScreen';
import { SearchType } from '../models/enumerations';
import {
  GalleryPageConfiguration,
  type GalleryPageConfigurationFields,
} from '../models/galleryPageConfiguration';
import { testAbout, testGallery } from '../navigation/testPages.testing';
import { AboutAction, SearchAction } from './appBarAction';
import { dashboardActions, framedPageActions } from './pageAppBarRules';

/**
 * The changes are spread last, so they win over the sample gallery's fields.
 */
function gallery(changes: Partial<GalleryPageConfigurationFields>): GalleryPageConfiguration {
  return new GalleryPageConfiguration({ ...testGallery().fields, ...changes });
}

describe('app-bar actions of a page', () => {
  // The rule looks for "/about" anywhere in the route name, so "/about-us" and "/x/aboutness/y" go
  // without About as well. Search is decided separately, which is why "/about-us" still has it.
  it.each([
    ['/about', SearchType.none, []],
    ['/gallery', SearchType.none, [AboutAction]],
    ['/gallery', SearchType.activityTags, [SearchAction, AboutAction]],
    ['/help/about', SearchType.none, []],
    ['/about-us', SearchType.activityTags, [SearchAction]],
    ['/x/aboutness/y', SearchType.none, []],
  ])('route %s with search %s', (routeName, searchType, expected) => {
    expect(framedPageActions(gallery({ routeName, searchType }))).toEqual(expected);
  });

  it('always ends the dashboard with About, even under an about-like route', () => {
    // framedPageActions would leave About out for this route; the dashboard's rule does not look
    // at the route name.
    const page = testAbout('/about');
    expect(dashboardActions(page)).toEqual([AboutAction]);
  });
});

describe('leading control', () => {
  // The control is plain text: 'null' in these cases is a string of four letters, not a missing
  // value.
  const page = (routeName: string, leadingControl: string) =>
    gallery({ routeName, leadingControl });

  it('shows nothing on the first route without a drawer', () => {
    renderInApp({ '/first': () => <PageScreen page={page('/first', 'null')}>body</PageScreen> });
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).not.toBeInTheDocument();
  });

  // The three values lead to the same arrow, so an unknown one such as 'other' behaves like
  // 'backButton' here.
  it.each(['backButton', 'null', 'other'])(
    'shows the back arrow over another page (%s)',
    async (control) => {
      const { navigator } = renderInApp({
        '/first': () => null,
        '/second': () => <PageScreen page={page('/second', control)}>body</PageScreen>,
      });
      // The push is not awaited; findByRole below waits until the new page is drawn.
      void navigator.pushNamed('/second');
      expect(await screen.findByRole('button', { name: 'Back' })).toBeInTheDocument();
    },
  );

  it('hides the control entirely with "none", even over another page', async () => {
    const { navigator } = renderInApp({
      '/first': () => null,
      '/second': () => <PageScreen page={page('/second', 'none')}>second body</PageScreen>,
    });
    void navigator.pushNamed('/second');
    // Waiting for the body comes first: the first page draws nothing, so a check made too early
    // would find no back button and pass without proving anything.
    await screen.findByText('second body');
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('shows the drawer button for "drawer"', () => {
    renderInApp({ '/first': () => <PageScreen page={page('/first', 'drawer')}>body</PageScreen> });
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
  });
});
