/*
 * Drives the gallery cubit with scripted answers and a fake connection, and checks the states it
 * emits. A scripted source hands out lists or errors one fetch at a time, and a recorder collects
 * states from the moment it subscribes. The second group starts from a loaded gallery whose
 * refresh then failed offline, the situation that starts the connection watch. Logs are captured
 * around each test, so the tests can also check which failures are written to the debug log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '../../app/models/assetImage';
import { GalleryImage, GalleryImageList } from '../../app/models/galleryImage';
import { ContentSourceResponse } from '../../app/models/contentSourceResponse';
import { captureLogs, type CapturedLogs } from '../../kit/log';
import { FakeConnectivity } from '../../platform/connectivity.fake';
import { HttpClientFailure, SocketFailure, TimeoutFailure } from '../../platform/network';
import {
  GalleryCubit,
  galleryEmptyMessage,
  galleryErrorMessage,
  galleryNetworkErrorMessage,
  galleryPageSizeFor,
} from './galleryCubit';
import { GalleryContentSource, type GallerySource } from './galleryContentSource';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
} from './galleryState';

/**
 * The number goes into both the path and the title, so pictures with different numbers differ by
 * value.
 */
const picture = (n: number) =>
  new GalleryImage(
    new AssetImage(`downloaded_assets/g/file_${n}.jpg`),
    undefined,
    `Image (${n})`,
    '',
    `Image (${n}).jpg`,
  );
/**
 * Tests compare against this very array with toBe, which shows that the cubit passes the list on
 * without copying it.
 */
const pictures = [picture(3), picture(2), picture(1)];
const phone = { width: 360, height: 640 };

/** A source whose answers the test scripts, one per fetch; the last one repeats. */
class ScriptedSource implements GallerySource {
  /**
   * An Error in the script is thrown by fetch; a list, even an empty one, is a successful answer.
   */
  readonly answers: (readonly GalleryImage[] | Error)[];
  fetches = 0;

  /**
   * Each argument is one answer, so passing [] scripts a single empty gallery. At least one answer
   * is needed, or fetch has nothing to pick.
   */
  constructor(...answers: (readonly GalleryImage[] | Error)[]) {
    this.answers = answers;
  }

  async fetch() {
    // The index stops at the last answer while the counter goes on: with two answers, three
    // fetches use indexes 0, 1 and 1.
    const answer = this.answers[Math.min(this.fetches++, this.answers.length - 1)]!;
    if (answer instanceof Error) throw answer;
    return new ContentSourceResponse(answer);
  }
}

/**
 * Only states emitted after the call are collected; the state the cubit is in at that moment is
 * not replayed. Tests therefore choose what to observe by when they call this.
 */
function recorded(cubit: GalleryCubit): GalleryState[] {
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * A connection change starts asynchronous work that the test gets no promise for. A zero timer
 * fires after the queued promise callbacks, so the fake lookup has been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let logs: CapturedLogs;
// Capturing afresh before each test keeps one test's log lines out of the next one's expectations.
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('galleryPageSizeFor', () => {
  // For 360 × 640 a column is 120 wide, so 5⅓ rows fit; one more row makes 6⅓, and three columns
  // give 19.
  it.each([
    [300, 600, 21],
    [360, 640, 19],
  ])('%d × %d holds %d pictures', (width, height, size) => {
    expect(galleryPageSizeFor({ width, height })).toBe(size);
  });

  // A zero width makes the column width 0: 600 / 0 is Infinity and 0 / 0 is NaN, and the finite
  // check rejects both.
  it.each([
    [0, 600],
    [0, 0],
  ])('fails for %d × %d', (width, height) => {
    expect(() => galleryPageSizeFor({ width, height })).toThrow(RangeError);
  });
});

describe('GalleryCubit load and refresh', () => {
  it('loads the configured pictures, the same list on every fetch', async () => {
    const list = new GalleryImageList(pictures);
    const cubit = new GalleryCubit(new GalleryContentSource(list), new FakeConnectivity());
    const states = recorded(cubit);
    await cubit.loadGallery({ width: 300, height: 600 });
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(pictures)]);
    // Identity, not just equality: the configured list itself reaches the state.
    expect((states[1] as GalleryLoaded).images).toBe(list.items);
    expect(cubit.pageSize).toBe(21);
  });

  // An empty answer to a refresh is a plain GalleryError, not a refresh error, because the fetch
  // itself succeeded.
  it('ends in "No pictures found" for an empty gallery, after a load and after a refresh', async () => {
    const cubit = new GalleryCubit(new ScriptedSource([]), new FakeConnectivity());
    const states = recorded(cubit);
    await cubit.loadGallery(phone);
    await cubit.refreshGallery();
    const empty = new GalleryError('No pictures found', galleryEmptyMessage);
    expect(states).toEqual([new GalleryLoading(), empty, new GalleryRefreshing([]), empty]);
  });

  it('emits Refreshing then Loaded for a refresh with unchanged pictures', async () => {
    const cubit = new GalleryCubit(new ScriptedSource(pictures), new FakeConnectivity());
    await cubit.loadGallery(phone);
    // Recording starts after the load, so its Loading and Loaded states stay out of the
    // expectation.
    const states = recorded(cubit);
    await cubit.refreshGallery();
    expect(states).toEqual([new GalleryRefreshing(pictures), new GalleryLoaded(pictures)]);
  });

  it('turns a screen width of 0 into "Error" and writes the failure to the debug log', async () => {
    const source = new ScriptedSource(pictures);
    const cubit = new GalleryCubit(source, new FakeConnectivity());
    const states = recorded(cubit);
    await cubit.loadGallery({ width: 0, height: 640 });
    expect(states).toEqual([new GalleryLoading(), new GalleryError('Error', galleryErrorMessage)]);
    // The page size is worked out before the fetch, so a bad size never reaches the source.
    expect(source.fetches).toBe(0);
    expect(logs.debug).toEqual(['RangeError: Infinity is not a page size']);
  });

  // The three cases cover a bare socket failure, one wrapped by the HTTP client, and a time-out.
  // All count as network failures, which are shown but not logged.
  it.each([
    ['a socket failure', new SocketFailure('Connection refused', 'ECONNREFUSED', '10.0.0.1', 443)],
    [
      'the HTTP client failure for a socket failure',
      new HttpClientFailure('no answer', new SocketFailure('reset')),
    ],
    ['a time-out', new TimeoutFailure('after 30 s')],
  ])('maps %s during a load to "Network error"', async (_, failure) => {
    const cubit = new GalleryCubit(new ScriptedSource(failure), new FakeConnectivity());
    await cubit.loadGallery(phone);
    expect(cubit.state).toEqual(new GalleryError('Network error', galleryNetworkErrorMessage));
    expect(logs.debug).toEqual([]);
  });

  it('keeps the pictures it had when a refresh fails for another reason, and logs it', async () => {
    const cubit = new GalleryCubit(
      new ScriptedSource(pictures, new Error('bad reply')),
      new FakeConnectivity(),
    );
    await cubit.loadGallery(phone);
    await cubit.refreshGallery();
    expect(cubit.state).toEqual(new GalleryRefreshError('Error', galleryErrorMessage, pictures));
    // The failed fetch threw before the cubit stored anything, so the list from the first load is
    // still in place.
    expect(cubit.images).toBe(pictures);
    expect(logs.debug).toEqual(['Error: bad reply']);
  });

  it('never changes the state when asked for more pictures', async () => {
    const cubit = new GalleryCubit(new ScriptedSource(pictures), new FakeConnectivity());
    await cubit.loadGallery(phone);
    const states = recorded(cubit);
    await cubit.loadMoreGalleryPictures();
    expect(states).toEqual([]);
  });

  it('emits nothing once closed', async () => {
    const cubit = new GalleryCubit(new ScriptedSource(pictures), new FakeConnectivity());
    // The call runs up to its first await before returning, so Loading is already emitted when
    // close comes. The answer arrives afterwards, and its Loaded state must be dropped.
    const load = cubit.loadGallery(phone);
    cubit.close();
    await load;
    expect(cubit.state).toEqual(new GalleryLoading());
  });
});

describe('GalleryCubit connectivity watch', () => {
  // Loads successfully, then refreshes into a socket failure. The result is a cubit in the
  // refresh-error state with one listener waiting; since the last answer repeats, further
  // refreshes fail too.
  async function afterOfflineRefresh() {
    const connectivity = new FakeConnectivity();
    const cubit = new GalleryCubit(
      new ScriptedSource(pictures, new SocketFailure('offline')),
      connectivity,
    );
    await cubit.loadGallery(phone);
    await cubit.refreshGallery();
    return { cubit, connectivity };
  }

  it('watches only after a refresh failed for lack of network', async () => {
    const { cubit, connectivity } = await afterOfflineRefresh();
    expect(cubit.state).toEqual(
      new GalleryRefreshError('Network error', galleryNetworkErrorMessage, pictures),
    );
    expect(connectivity.listenerCount).toBe(1);
  });

  it('announces the restored connection with the refresh-error pictures and stops watching', async () => {
    const { cubit, connectivity } = await afterOfflineRefresh();
    // A single non-empty address is enough for the cubit to count the device as online.
    connectivity.lookup = async () => ['example.org'];
    connectivity.change('wifi');
    await settle();
    expect(cubit.state).toEqual(new GalleryConnectionRestored(pictures));
    expect(connectivity.listenerCount).toBe(0);
  });

  // The lookup would succeed here, so a count of zero shows that the kind alone stops the change
  // before any lookup.
  it.each(['none', 'other'] as const)('ignores a change to %s', async (kind) => {
    const { cubit, connectivity } = await afterOfflineRefresh();
    connectivity.lookup = async () => ['example.org'];
    connectivity.change(kind);
    await settle();
    expect(connectivity.lookups).toBe(0);
    expect(cubit.state).toBeInstanceOf(GalleryRefreshError);
  });

  // Three ways a lookup can show no connection: no first entry, an empty first entry, or a
  // rejection with a socket failure.
  it.each([
    ['no address', async () => []],
    ['an empty address', async () => ['']],
    ['a socket failure', async () => Promise.reject(new SocketFailure('unreachable'))],
  ])(
    'keeps watching after a lookup with %s',
    async (_, lookup: () => Promise<readonly string[]>) => {
      const { cubit, connectivity } = await afterOfflineRefresh();
      connectivity.lookup = lookup;
      connectivity.change('mobile');
      await settle();
      expect(cubit.state).toBeInstanceOf(GalleryRefreshError);
      expect(connectivity.listenerCount).toBe(1);

      // The second change reaches the same listener, which shows that a failed lookup leaves the
      // watch working and not merely registered.
      connectivity.lookup = async () => ['example.org'];
      connectivity.change('mobile');
      await settle();
      expect(cubit.state).toEqual(new GalleryConnectionRestored(pictures));
    },
  );

  it('a second offline refresh replaces the watch instead of adding one', async () => {
    const { cubit, connectivity } = await afterOfflineRefresh();
    // The script's last answer is the socket failure, so this refresh fails offline again and sets
    // up the watch a second time.
    await cubit.refreshGallery();
    expect(connectivity.listenerCount).toBe(1);
  });

  // No connection change has happened yet, so it is close that removes the listener.
  it('closing ends a waiting watch', async () => {
    const { cubit, connectivity } = await afterOfflineRefresh();
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
  });
});
