/*
 * Drives the gallery screen through its cubit and grid, and checks loading, tiles,
 * pull-to-refresh, the restored-connection bar, retry and paging. The page runs in a navigator
 * under the app configuration, with a fake connectivity that the tests change by hand. Spies on
 * the prototypes of the cubit and the content source watch calls or replace their results. Touches
 * and scroll measurements are set on the scroll box directly, and each test starts with the same
 * window size and a new log capture.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfiguration } from '../../app/configuration/buildAppConfiguration';
import { galleryPage1 } from '../../app/generated/galleries';
import { GalleryPageConfiguration } from '../../app/models/galleryPageConfiguration';
import { GalleryImageList } from '../../app/models/galleryImage';
import { TestRootScope } from '../../app/ecommerce/providerStore.testing';
import { AppConfigurationProvider } from '../../app/root/appConfigurationProvider';
import { captureLogs, type CapturedLogs } from '../../kit/log';
import { Navigator } from '../../kit/navigator';
import { NavigatorView } from '../../kit/navigatorView';
import { FakeConnectivity } from '../../platform/connectivity.fake';
import { SocketFailure } from '../../platform/network';
import { GalleryContentSource } from './galleryContentSource';
import { GalleryCubit } from './galleryCubit';
import { GalleryScreen } from './GalleryScreen';

const gallery = galleryPage1();

function renderGallery(
  page: GalleryPageConfiguration = gallery,
  connectivity = new FakeConnectivity(),
) {
  const navigator = new Navigator({
    routes: new Map([['/', () => <GalleryScreen page={page} connectivity={connectivity} />]]),
    initialRoute: '/',
  });
  render(
    <AppConfigurationProvider.Value value={buildAppConfiguration()}>
      <NavigatorView navigator={navigator} browserHistory={false} />
    </AppConfigurationProvider.Value>,
    { wrapper: TestRootScope },
  );
  return { navigator, connectivity };
}

/**
 * Both sizes are written before the event is sent, so a listener that reads them on `resize` sees
 * the new pair. `act` applies the resulting renders before the test goes on.
 */
function resizeTo(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

/** A promise the test settles by hand. */
function deferred() {
  // The promise runs its callback at once, so `resolve` is set before the function returns; the
  // `!` tells the compiler so.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
  // Sets the size again for each test, since some leave the window at another one, such as 915 by
  // 412.
  resizeTo(412, 915);
});
afterEach(() => {
  // Some tests end on fake timers; the next one needs real ones for its `find` queries, which wait
  // and poll.
  vi.useRealTimers();
  logs.restore();
});

describe('GalleryScreen', () => {
  it('loads on mount and again only when the screen size changes', async () => {
    // The test holds no cubit instance, so the spy sits on the prototype. It has no replacement
    // result, so the real load still runs.
    const load = vi.spyOn(GalleryCubit.prototype, 'loadGallery');
    renderGallery();
    expect(await screen.findAllByRole('img')).toHaveLength(15);
    expect(load.mock.calls).toEqual([[{ width: 412, height: 915 }]]);

    // A resize event with unchanged numbers must not load again; swapping width and height, as a
    // rotation does, must.
    resizeTo(412, 915);
    expect(load).toHaveBeenCalledTimes(1);
    resizeTo(915, 412);
    expect(load.mock.calls.at(-1)).toEqual([{ width: 915, height: 412 }]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the grid rendition of each picture, titled, with the hero tag of its index', async () => {
    renderGallery();
    const tiles = await screen.findAllByRole('listitem');
    // Index 12 is the thirteenth tile. Its title carries the number 3, while the hero tag checked
    // below carries the index.
    const twelfth = within(tiles[12]!).getByRole('img', { name: 'Image (3)' });
    expect(twelfth.getAttribute('src')).toMatch(
      /photogallery_1618594202_06f7e341c9\/grid\/file_1619205395565\.jpg$/,
    );
    expect(twelfth.closest('[data-hero-tag]')).toHaveAttribute('data-hero-tag', '12');
  });

  it('keeps the pull-to-refresh spinner until the refresh has finished', async () => {
    const refresh = deferred();
    // The refresh stays pending until the test resolves it, which holds the screen in the middle
    // of refreshing.
    vi.spyOn(GalleryCubit.prototype, 'refreshGallery').mockReturnValue(refresh.promise);
    renderGallery();
    const scroll = await screen.findByTestId('gallery-scroll');
    // A downward pull of 260 − 100 = 160 px from the top, which is enough to start the refresh on
    // release.
    fireEvent.touchStart(scroll, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroll, { touches: [{ clientY: 260 }] });
    fireEvent.touchEnd(scroll, { touches: [] });
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    // Resolved inside `act`, so the updates that follow the promise are applied before the spinner
    // is looked for again.
    await act(async () => refresh.resolve());
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });

  it('does not refresh for a pull that starts below the top of the grid', async () => {
    const refresh = vi.spyOn(GalleryCubit.prototype, 'refreshGallery');
    renderGallery();
    const scroll = await screen.findByTestId('gallery-scroll');
    // Makes the grid report that it is already scrolled down by 120 px when the touch begins.
    Object.defineProperty(scroll, 'scrollTop', { value: 120, configurable: true });
    fireEvent.touchStart(scroll, { touches: [{ clientY: 100 }] });
    // The pull is 200 px long, as in the tests where a pull from the top does refresh, so its
    // length is not what prevents the refresh here.
    fireEvent.touchMove(scroll, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroll, { touches: [] });
    expect(refresh).not.toHaveBeenCalled();
  });

  it('offers "REFRESH" for 20 seconds once the connection is back after an offline refresh', async () => {
    const fetch = vi.spyOn(GalleryContentSource.prototype, 'fetch');
    const { connectivity } = renderGallery();
    expect(await screen.findAllByRole('img')).toHaveLength(15);
    // Set once the first load has finished, so that the failure hits the refresh and not the
    // initial pictures.
    fetch.mockRejectedValueOnce(new SocketFailure('offline'));
    const scroll = screen.getByTestId('gallery-scroll');
    fireEvent.touchStart(scroll, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(scroll, { touches: [{ clientY: 200 }] });
    await act(async () => fireEvent.touchEnd(scroll, { touches: [] }));
    // A refresh that fails offline leaves the loaded pictures in place.
    expect(screen.getAllByRole('img')).toHaveLength(15);

    // Switched on only after the waiting queries above, which need the real clock.
    vi.useFakeTimers();
    // Set before the change is announced, so that a lookup made in response to it succeeds.
    connectivity.lookup = async () => ['example.org'];
    await act(async () => connectivity.change('wifi'));
    const bar = screen.getByRole('alert');
    expect(bar).toHaveTextContent('Network connection restored');
    // Spied on only now, so the pull that failed offline is not part of the single call expected
    // below.
    const refresh = vi.spyOn(GalleryCubit.prototype, 'refreshGallery');
    await act(async () => within(bar).getByRole('button', { name: 'REFRESH' }).click());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();

    // The refresh has gone through in the meantime, so another connection event has nothing left
    // to offer.
    await act(async () => connectivity.change('wifi'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lets the restored-connection bar go after 20 seconds', async () => {
    // Both answers are queued in advance: the initial load takes the pictures and the pulled
    // refresh takes the failure. The cast lets the test supply `data` alone.
    vi.spyOn(GalleryContentSource.prototype, 'fetch')
      .mockResolvedValueOnce({ data: gallery.images.items } as never)
      .mockRejectedValueOnce(new SocketFailure('offline'));
    const { connectivity } = renderGallery();
    expect(await screen.findAllByRole('img')).toHaveLength(15);
    const scroll = screen.getByTestId('gallery-scroll');
    fireEvent.touchStart(scroll, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(scroll, { touches: [{ clientY: 200 }] });
    await act(async () => fireEvent.touchEnd(scroll, { touches: [] }));

    vi.useFakeTimers();
    connectivity.lookup = async () => ['example.org'];
    await act(async () => connectivity.change('mobile'));
    expect(screen.getByRole('alert')).toHaveTextContent('Network connection restored');
    // The two steps lie on either side of the 20 second limit: at 19.9 s the bar is still there,
    // and at 19.9 + 0.2 = 20.1 s it has gone.
    act(() => vi.advanceTimersByTime(19_900));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reloads with the current screen size from "Try again"', async () => {
    // Copies the gallery's fields but empties its image list, which makes the load end in the
    // error view instead of a grid.
    const empty = new GalleryPageConfiguration({
      ...gallery.fields,
      images: new GalleryImageList([]),
    });
    const load = vi.spyOn(GalleryCubit.prototype, 'loadGallery');
    renderGallery(empty);
    const error = await screen.findByRole('alert', { name: 'No pictures found' });
    expect(error).toHaveTextContent(
      'No pictures have been added yet. Please, contact the developer.',
    );
    resizeTo(360, 640);
    // The resize starts a load of its own, so the button is looked up afresh and not taken from
    // the earlier alert.
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(load.mock.calls.at(-1)).toEqual([{ width: 360, height: 640 }]);
  });

  it('writes "onPaginationTriggered" when the scroll reaches the end going forward, not going back', async () => {
    renderGallery();
    const scroll = await screen.findByTestId('gallery-scroll');
    // With these two values the end of the scroll lies at 1500 − 800 = 700.
    Object.defineProperty(scroll, 'scrollHeight', { value: 1500, configurable: true });
    Object.defineProperty(scroll, 'clientHeight', { value: 800, configurable: true });
    // Fixes the offset first and then sends the event, because the grid's handler reads
    // `scrollTop` from the element.
    const scrollTo = (top: number) => {
      Object.defineProperty(scroll, 'scrollTop', { value: top, configurable: true });
      fireEvent.scroll(scroll);
    };
    // 400 moves forward but is not the end. 700 is the end going forward and writes the line. 800
    // still moves forward but lies 100 past the end, and the return to 700 goes backward, so
    // neither writes another.
    scrollTo(400);
    scrollTo(700);
    scrollTo(800);
    scrollTo(700);
    expect(logs.debug.filter((line) => line === 'onPaginationTriggered')).toHaveLength(1);
    // Reaching the end leaves this gallery at its 15 pictures.
    expect(screen.getAllByRole('img')).toHaveLength(15);
  });
});
