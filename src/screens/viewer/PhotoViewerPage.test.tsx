/*
 * Drives the viewer page through its buttons, from opening to cropping, choosing a screen, sharing
 * and failing, with the platform replaced by fakes. Each test builds its services with
 * `fakeServices`, changes them where a failure is wanted, and only then mounts the page through
 * `renderViewer`. Sizes, object URLs and the decoded picture are supplied by hand, because the
 * crop and the pager wait for them. `afterEach` undoes the forced platform, the fake timers and
 * the log capture, so a test may leave them set.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfiguration } from '../../app/configuration/buildAppConfiguration';
import { galleryPage1 } from '../../app/generated/galleries';
import { provideRecordingAppHooks } from '../../app/appHooks.testing';
import { AppConfigurationProvider } from '../../app/root/appConfigurationProvider';
import { captureLogs, type CapturedLogs } from '../../kit/log';
import { Navigator } from '../../kit/navigator';
import { NavigatorView } from '../../kit/navigatorView';
import { useOnStage } from '../../kit/offstage';
import { FakeFileSystem } from '../../platform/filesystem.fake';
import type { CropFraction, ImageCodec } from '../../platform/imageCodec';
import { forcePlatform } from '../../platform/os';
import { RecordingShareSheet } from '../../platform/share.fake';
import { RecordingWallpaperService } from '../../platform/wallpaperManager.fake';
import { PhotoViewerPage } from './PhotoViewerPage';
import { ViewerServicesContext, type ViewerServices } from './viewerServices';

const gallery = galleryPage1();
const pictureBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7]);
/**
 * The crop test compares the written file with `toBe`, so the codec has to hand out this very
 * array and not an equal copy.
 */
const croppedJpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 9]);

class RecordingCodec implements ImageCodec {
  readonly crops: CropFraction[] = [];
  /**
   * Left undefined, every crop succeeds; once set, each later crop rejects with it.
   */
  failure: Error | undefined;

  async cropToJpeg(_bytes: Uint8Array, crop: CropFraction): Promise<Uint8Array> {
    // Recorded before the failure is thrown, so a crop that fails is still listed.
    this.crops.push(crop);
    if (this.failure !== undefined) throw this.failure;
    return croppedJpeg;
  }
}

function fakeServices() {
  const files = new FakeFileSystem();
  const wallpaper = new RecordingWallpaperService();
  const codec = new RecordingCodec();
  const services: ViewerServices = {
    assetBundle: { load: async () => pictureBytes },
    files,
    shareSheet: new RecordingShareSheet(),
    wallpaper,
    codec,
  };
  // The fakes are returned beside `services` under their own types, so a test can read their
  // records and set their failures, which the service interfaces do not offer.
  return { services, files, wallpaper, codec };
}

/**
 * The page runs as the route of a real navigator because the location chooser is pushed as a
 * dialog on it. Index 12 is the picture whose title the first test expects, "Image (3)".
 */
function renderViewer(services: ViewerServices, startIndex = 12) {
  const navigator = new Navigator({
    routes: new Map([
      [
        '/',
        () => (
          <ViewerServicesContext.Provider value={services}>
            <PhotoViewerPage
              pictures={gallery.images.items}
              startIndex={startIndex}
              page={gallery}
            />
          </ViewerServicesContext.Provider>
        ),
      ],
    ]),
    initialRoute: '/',
  });
  const configuration = buildAppConfiguration();
  render(
    <AppConfigurationProvider.Value value={configuration}>
      <ThemeProvider theme={configuration.appTheme.mui}>
        <NavigatorView navigator={navigator} browserHistory={false} />
      </ThemeProvider>
    </AppConfigurationProvider.Value>,
  );
}

/** The crop screen's picture, as if the browser had decoded a 1080 × 1920 file. */
function pictureToCropLoaded() {
  // Both sizes must be in place before the load event, since the crop view reads them in its
  // `onLoad`. Without that event it has no crop frame, and pressing the crop button would end in
  // `cropFailed` instead of a crop.
  const image = screen.getByRole('img', { name: 'Picture to crop' });
  Object.defineProperty(image, 'naturalWidth', { value: 1080 });
  Object.defineProperty(image, 'naturalHeight', { value: 1920 });
  fireEvent.load(image);
}

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
  // The window gives the crop its proportions, 412 / 915 or about 0.450. The element size reported
  // below, 412 × 700, is a different one, so a crop cut to the element's proportions would fail
  // the test.
  Object.assign(window, { innerWidth: 412, innerHeight: 915 });
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: ResizeObserverCallback) {}
      /**
       * Reports a size as soon as an element is observed. The viewer mounts its pager only when
       * the body's width and height are above 0, and the crop view draws no picture while its area
       * has a height of 0.
       */
      observe() {
        this.report(
          [{ contentRect: { width: 412, height: 700 } } as ResizeObserverEntry],
          this as unknown as ResizeObserver,
        );
      }
      disconnect() {}
    },
  );
  // The crop view renders its image only once it has a URL. Nothing is loaded from this one, which
  // is why `pictureToCropLoaded` fires the load event itself.
  URL.createObjectURL = () => 'blob:picture';
  URL.revokeObjectURL = () => undefined;
});
afterEach(() => {
  // The snack bar test switches to fake timers and leaves them on; the tests after it wait with
  // `findBy` queries and need real ones.
  vi.useRealTimers();
  forcePlatform(undefined);
  vi.unstubAllGlobals();
  logs.restore();
});

describe('PhotoViewerPage', () => {
  it('shows the title of the picture it opened at', () => {
    renderViewer(fakeServices().services);
    expect(screen.getByRole('heading', { name: 'Image (3)' })).toBeInTheDocument();
  });

  it.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ] as const)('on %s offers SET AS WALLPAPER: %s', (platform, offered) => {
    // Set before rendering, because the action column asks `isIOS()` while it renders.
    forcePlatform(platform);
    renderViewer(fakeServices().services);
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' }) !== null).toBe(offered);
  });

  it('crops in the screen proportions, writes the crop and sets the lock screen from the chooser', async () => {
    const { services, files, wallpaper, codec } = fakeServices();
    renderViewer(services);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    pictureToCropLoaded();
    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));

    const chooser = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    const crop = codec.crops[0]!;
    // The codec gets fractions of the picture's width and height, so they are turned back into
    // pixels before the proportions are compared. A crop of full height, 1920 pixels, would be
    // about 864.5 pixels wide, a width fraction of about 0.80.
    expect((crop.width * 1080) / (crop.height * 1920)).toBeCloseTo(412 / 915, 6);
    // A centred frame has its middle at half the width: with a width of 0.80, `x` is 0.10 and 0.10
    // + 0.40 gives 0.5.
    expect(crop.x + crop.width / 2).toBeCloseTo(0.5, 6);
    expect(files.files.get('/cache/cropped_image.jpg')).toBe(croppedJpeg);

    await userEvent.click(within(chooser).getByRole('button', { name: 'Lock screen' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Wallpaper set');
    // One call only, with the path of the written crop; the "Lock screen" button arrives at the
    // service as location 2.
    expect(wallpaper.calls).toEqual([
      { filePath: '/cache/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("under the crop screen holds the viewer's banner back, so only the crop screen's shows", async () => {
    // Stands in for the banner and writes what `useOnStage` tells it into the page, where the test
    // can read it.
    function BannerProbe() {
      return <div data-testid="banner" data-on-stage={String(useOnStage())} />;
    }
    provideRecordingAppHooks().pickBannerUnit.mockImplementation(() => <BannerProbe />);
    renderViewer(fakeServices().services);
    // The values come in document order: the viewer's own banner first, then the crop screen's,
    // which exists only while cropping.
    const onStage = () =>
      screen.getAllByTestId('banner').map((banner) => banner.dataset['onStage']);
    expect(onStage()).toEqual(['true']);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
    // Two banners are mounted here, since the pictures stay in place beneath the crop screen; only
    // the second may count as on stage.
    expect(onStage()).toEqual(['false', 'true']);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onStage()).toEqual(['true']);
  });

  it('shows "There was an error." when the platform refuses the wallpaper', async () => {
    const { services, wallpaper } = fakeServices();
    // The refusal is an answer of -1, not a rejected promise, so this covers a different path from
    // the failures in the next test.
    wallpaper.answer = () => -1;
    renderViewer(services);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
    pictureToCropLoaded();
    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Home screen' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('There was an error.');
  });

  it.each([
    [
      'the crop cannot be encoded',
      (f: ReturnType<typeof fakeServices>) => (f.codec.failure = new Error('no JPEG')),
    ],
    [
      'the crop file cannot be written',
      (f: ReturnType<typeof fakeServices>) => (f.files.failWrites = true),
    ],
    [
      'there is no temporary directory',
      (f: ReturnType<typeof fakeServices>) => (f.files.directory = undefined),
    ],
  ])('goes back to the pictures with a message when %s', async (_, breakIt) => {
    const fakes = fakeServices();
    // Each row breaks one step between the crop button and the chooser: encoding, writing, or
    // finding the directory. The message and the way back must be the same for all three.
    breakIt(fakes);
    renderViewer(fakes.services);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
    pictureToCropLoaded();
    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'An error has occurred while trying to set wallpaper.',
    );
    expect(screen.queryByRole('progressbar', { name: 'Working' })).toBeNull();
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Whichever step broke, the failure is logged once and not again by a later step.
    expect(logs.debug).toHaveLength(1);
  });

  it('lets a viewer message go after 4 seconds', async () => {
    const { services } = fakeServices();
    renderViewer({ ...services, assetBundle: { load: () => Promise.reject(new Error('gone')) } });
    // Fake timers start after rendering but before the click, so that the message's own timer is a
    // fake one. The click is a plain DOM click inside `act`, because `userEvent` waits on timers
    // between its steps and would hang here.
    vi.useFakeTimers();
    await act(async () => screen.getByRole('button', { name: 'SET AS WALLPAPER' }).click());
    expect(screen.getByRole('alert')).toHaveTextContent(
      'An error has occurred while trying to set wallpaper.',
    );
    // 3,900 ms is just short of the 4 seconds; the further 200 ms bring the total to 4,100, just
    // past them.
    act(() => vi.advanceTimersByTime(3_900));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the "Sharing" box up against taps outside until the picture has been handed over', async () => {
    const { services } = fakeServices();
    // Holds the resolver of the pending share. It is assigned only when `shareFiles` is called, so
    // the check for one request has to come before `handOver()`.
    let handOver!: () => void;
    const requests: (readonly string[])[] = [];
    const shareSheet = {
      shareFiles: (paths: readonly string[]) => {
        requests.push(paths);
        return new Promise<void>((resolve) => (handOver = resolve));
      },
    };
    renderViewer({ ...services, shareSheet }, 3);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    const box = await screen.findByRole('dialog', { name: 'Sharing' });
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    expect(box).toBeInTheDocument();
    await act(async () => await Promise.resolve());
    // Without layout the pager reports page 0; which picture goes is for the browser tests.
    expect(requests).toHaveLength(1);
    await act(async () => handOver());
    expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull();
  });
});
