/*
 * Checks how the photo viewer's code is loaded when the viewer opens, using a stub module in place
 * of the real page. A helper mounts a navigator with the app's configuration and theme, pushes the
 * viewer route once and returns a function that pushes it again. The tests cover a successful
 * load, a failed load retried from the error view, and a failed load followed by a new opening.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { provideRecordingAppHooks, type RecordingAppHooks } from '../../app/appHooks.testing';
import { buildAppConfiguration } from '../../app/configuration/buildAppConfiguration';
import { galleryPage1 } from '../../app/generated/galleries';
import { AppConfigurationProvider } from '../../app/root/appConfigurationProvider';
import { Navigator } from '../../kit/navigator';
import { NavigatorView } from '../../kit/navigatorView';
import type { PhotoViewerPageProps } from '../viewer/PhotoViewerPage';
import { photoViewerRoute, photoViewerView, type PhotoViewerModule } from './openPhotoViewer';

const gallery = galleryPage1();
/**
 * One shared instance, so the test can expect this error and its stack in the report.
 */
const chunkFailure = new TypeError('Failed to fetch dynamically imported module');
/**
 * The stub shows only the title at the start index, so finding the heading proves that the
 * pictures and index came through the route.
 */
const viewerModule: PhotoViewerModule = {
  PhotoViewerPage: ({ pictures, startIndex }: PhotoViewerPageProps) => (
    <h1>{pictures[startIndex]!.title}</h1>
  ),
};

async function openViewer(load: () => Promise<PhotoViewerModule>): Promise<() => Promise<void>> {
  const navigator = new Navigator({
    routes: new Map([['/', () => <p>Gallery</p>]]),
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
  // Made once and reused by each opening, so a reopened viewer meets whatever the first failed
  // load left behind.
  const viewer = photoViewerView(load);
  const open = () =>
    act(async () => {
      // Position 12 in this gallery is the picture titled "Image (3)", which the tests look for.
      void navigator.push(photoViewerRoute(gallery.images.items, 12, gallery, viewer));
    });
  await open();
  return open;
}

let hooks: RecordingAppHooks;

beforeEach(() => {
  // Fresh recording hooks for each test keep the count of reported exceptions separate.
  hooks = provideRecordingAppHooks();
  // React tells the console about every error a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

it('shows the viewer once its code has loaded', async () => {
  await openViewer(async () => viewerModule);
  expect(await screen.findByRole('heading', { name: 'Image (3)' })).toBeInTheDocument();
});

it('reports a viewer whose code failed to load, and "Try again" loads it anew', async () => {
  // The first call rejects and later ones resolve, so a second call is needed to reach the viewer.
  const load = vi
    .fn<() => Promise<PhotoViewerModule>>()
    .mockRejectedValueOnce(chunkFailure)
    .mockResolvedValue(viewerModule);
  await openViewer(load);

  const failure = await screen.findByRole('alert', { name: 'Error' });
  expect(failure).toHaveTextContent('There was an error while trying to display pictures.');
  expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  // One failed load gives one report, with the original error and its stack.
  expect(hooks.reportException).toHaveBeenCalledOnce();
  expect(hooks.reportException).toHaveBeenCalledWith(
    chunkFailure,
    { data: { exception: 'Error when loading the photo viewer' } },
    chunkFailure.stack,
  );

  // The code's arrival after the retry is a React update the test waits for inside act.
  await act(() => userEvent.click(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByRole('heading', { name: 'Image (3)' })).toBeInTheDocument();
  expect(screen.queryByRole('alert')).toBeNull();
  // One call for the failed opening and one for the retry; the error view did not load on its own
  // in between.
  expect(load).toHaveBeenCalledTimes(2);
});

it('loads again when the viewer is opened after a failed opening', async () => {
  const load = vi
    .fn<() => Promise<PhotoViewerModule>>()
    .mockRejectedValueOnce(chunkFailure)
    .mockResolvedValue(viewerModule);
  const openAgain = await openViewer(load);
  await screen.findByRole('alert', { name: 'Error' });
  // Going back removes the failed viewer, so what follows is a new opening and not a retry.
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(screen.queryByRole('alert')).toBeNull();
  await openAgain();
  expect(await screen.findByRole('heading', { name: 'Image (3)' })).toBeInTheDocument();
  // The second opening called the loader again instead of reusing the rejected result.
  expect(load).toHaveBeenCalledTimes(2);
});
