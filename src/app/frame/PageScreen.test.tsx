import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { provideRecordingAppHooks } from '../appHooks.testing';
import { AppBarSearchProvider } from '../appBar/search/appBarSearchHolder';
import { SearchType } from '../models/enumerations';
import { GalleryPageConfiguration } from '../models/galleryPageConfiguration';
import { testAbout, testGallery } from '../navigation/testPages.testing';
import { PageScreen } from './PageScreen';
import { renderInApp } from './renderInApp.testing';
import { preloadDeferredViews } from '../root/preloadDeferredViews';

// The app fetches these views once it is up; here they are in place before each test opens one.
beforeAll(preloadDeferredViews);

const searchable = new GalleryPageConfiguration({
  ...testGallery().fields,
  routeName: '/searchable',
  searchType: SearchType.activityTags,
  bannerEnabled: true,
});

function SearchProbe() {
  return <span>holder {AppBarSearchProvider.use().state.constructor.name}</span>;
}

describe('PageScreen', () => {
  it('labels the page with its kind and puts the app bar over the body', () => {
    renderInApp({ '/gallery': () => <PageScreen page={testGallery()}>grid</PageScreen> });
    const page = screen.getByRole('main', { name: 'Gallery page' });
    expect(within(page).getByText('Gallery')).toBeInTheDocument();
    expect(within(page).getByText('grid')).toBeVisible();
    expect(within(page).getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  it('lays the promotional overlay for its route name over the app bar and the body', () => {
    const hooks = provideRecordingAppHooks();
    hooks.gamificationOverlay.mockImplementation((routeName) => <aside>overlay {routeName}</aside>);
    renderInApp({ '/gallery': () => <PageScreen page={testGallery()}>grid</PageScreen> });
    const overlay = screen.getByText(`overlay ${testGallery().routeName}`);
    const stack = overlay.parentElement!;
    expect(stack.querySelector('header')).not.toBeNull();
    expect(within(stack).getByText('grid')).toBeVisible();
    // The positioned layers place themselves against the whole stack.
    expect(stack.style.position).toBe('relative');
  });

  it('gives an about page no actions and a banner slot of zero size', () => {
    renderInApp({ '/about': () => <PageScreen page={testAbout()}>content</PageScreen> });
    const page = screen.getByRole('main', { name: 'About page' });
    expect(within(page.querySelector('header')!).queryAllByRole('button')).toEqual([]);
    expect(page.querySelector('[data-banner-slot]')).toBeNull();
  });

  it('puts the banner the services pick for the page in its slot, under the border line', () => {
    provideRecordingAppHooks().pickBannerUnit.mockImplementation((page) => (
      <i>banner of {page.routeName}</i>
    ));
    renderInApp({ '/searchable': () => <PageScreen page={searchable}>body</PageScreen> });
    const slot = screen.getByRole('main').querySelector<HTMLElement>('[data-banner-slot]');
    expect(slot).not.toBeNull();
    expect(slot!.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect(slot).toHaveTextContent('banner of /searchable');
  });

  it('fades the body to the results while searching and back when cleared', async () => {
    renderInApp({ '/searchable': () => <PageScreen page={searchable}>the body</PageScreen> });
    const header = screen.getByRole('main').querySelector('header')!;
    fireEvent.click(within(header).getByRole('button', { name: 'Search' }));
    const field = within(header).getByRole('searchbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'qwerty' } });
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
    expect(screen.getByText('the body').closest('[aria-hidden="true"]')).not.toBeNull();

    fireEvent.click(within(header).getByRole('button', { name: 'Close search' }));
    await waitFor(() =>
      expect(screen.getByText('the body').closest('[aria-hidden="true"]')).toBeNull(),
    );
  });

  it('gives every frame its own search holder', () => {
    renderInApp({
      '/searchable': () => (
        <PageScreen page={searchable}>
          <SearchProbe />
        </PageScreen>
      ),
    });
    expect(screen.getByText('holder SearchIdle')).toBeInTheDocument();
  });

  it('arms the rate prompt after every render, after the next frame', async () => {
    const trigger = provideRecordingAppHooks().maybeShowRatePrompt;
    const { navigator } = renderInApp({
      '/searchable': () => <PageScreen page={searchable}>body</PageScreen>,
      '/next': () => null,
    });
    await waitFor(() => expect(trigger).toHaveBeenCalled());
    const before = trigger.mock.calls.length;
    // A page pushed on top renders the frame below again.
    act(() => void navigator.pushNamed('/next'));
    await waitFor(() => expect(trigger.mock.calls.length).toBeGreaterThan(before));
    expect(trigger).toHaveBeenLastCalledWith({ navigator });
  });
});
