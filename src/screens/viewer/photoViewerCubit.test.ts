/*
 * Drives the cubit through load, crop and save with a fake file system and hand-made asset
 * bundles, so no crop view or real disk is involved. Most tests compare either the final state or
 * the recorded sequence of states, since the order of busy, cropping and chooser states is what
 * the screen depends on. Logs are captured around each test because failures are expected to leave
 * a debug line as well as a message.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '../../app/models/assetImage';
import { captureLogs, type CapturedLogs } from '../../kit/log';
import type { AssetBundle } from '../../platform/assetBundle';
import { LocalFile } from '../../platform/filesystem';
import { FakeFileSystem } from '../../platform/filesystem.fake';
import { HttpClientFailure, SocketFailure } from '../../platform/network';
import { PhotoViewerCubit } from './photoViewerCubit';
import {
  PhotoViewerBusy,
  PhotoViewerChooseLocation,
  PhotoViewerCropping,
  PhotoViewerIdle,
  PhotoViewerMessage,
  type PhotoViewerState,
} from './photoViewerState';

const source = new AssetImage('downloaded_assets/photogallery_1/file_1619205397237.jpg');
const pictureBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const bundleWith = (load: AssetBundle['load']): AssetBundle => ({ load });

let logs: CapturedLogs;
let files: FakeFileSystem;
beforeEach(() => {
  logs = captureLogs();
  files = new FakeFileSystem();
});
afterEach(() => logs.restore());

/**
 * Collects states from the moment of the call. The state already held is not in the list, so where
 * a test calls this decides what its expected sequence starts with.
 */
function recorded(cubit: PhotoViewerCubit): PhotoViewerState[] {
  const states: PhotoViewerState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe('PhotoViewerCubit', () => {
  it('loads the picture bytes for the crop screen', async () => {
    const cubit = new PhotoViewerCubit(files);
    const states = recorded(cubit);
    const asked: string[] = [];
    await cubit.loadImageForCrop(
      source,
      bundleWith(async (path) => (asked.push(path), pictureBytes)),
    );
    expect(asked).toEqual([source.assetPath]);
    expect(states).toEqual([new PhotoViewerBusy(), new PhotoViewerCropping(pictureBytes, source)]);
  });

  // In the first case the socket failure sits inside an HTTP failure, so the choice of message has
  // to look through the wrapper. The debug line still carries the outer error's text.
  it.each([
    [
      'a socket failure',
      new HttpClientFailure('no answer', new SocketFailure('reset')),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'a missing asset',
      new Error('Unable to load asset'),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('turns %s into a message and a debug line', async (_, failure, text) => {
    const cubit = new PhotoViewerCubit(files);
    await cubit.loadImageForCrop(
      source,
      bundleWith(async () => Promise.reject(failure)),
    );
    expect(cubit.state).toEqual(new PhotoViewerMessage(text));
    expect(logs.debug).toEqual([String(failure)]);
  });

  // Loading only holds the bytes in the cropping state; the disk is touched in saveCroppedImage
  // alone, which this path never reaches.
  it('closing the crop screen returns to Idle with nothing written', async () => {
    const cubit = new PhotoViewerCubit(files);
    await cubit.loadImageForCrop(
      source,
      bundleWith(async () => pictureBytes),
    );
    cubit.closeCrop();
    expect(cubit.state).toEqual(new PhotoViewerIdle());
    expect(files.writes).toEqual([]);
  });

  it('covers the crop screen with the spinner from the press until the crop is written', async () => {
    const cubit = new PhotoViewerCubit(files);
    await cubit.loadImageForCrop(
      source,
      bundleWith(async () => pictureBytes),
    );
    // Recording starts after the load, leaving out its own busy and cropping states, so the first
    // entry is the one emitted by startCrop.
    const states = recorded(cubit);
    cubit.startCrop();
    await cubit.saveCroppedImage(new Uint8Array([1]));
    expect(states).toEqual([
      new PhotoViewerBusy(),
      new PhotoViewerChooseLocation(new LocalFile('/cache/cropped_image.jpg')),
    ]);
  });

  it('writes every crop over the same file in the temporary directory', async () => {
    const cubit = new PhotoViewerCubit(files);
    const states = recorded(cubit);
    const first = new Uint8Array([1]);
    const second = new Uint8Array([2]);
    // The second round starts from the chooser state left by the first. Only the busy state blocks
    // a load, so no reset is needed in between.
    for (const crop of [first, second]) {
      await cubit.loadImageForCrop(
        source,
        bundleWith(async () => pictureBytes),
      );
      cubit.startCrop();
      await cubit.saveCroppedImage(crop);
    }
    const file = new LocalFile('/cache/cropped_image.jpg');
    expect(files.writes).toEqual([file.path, file.path]);
    // Two writes were made but the one path holds the later bytes, which shows that the second
    // crop replaced the first.
    expect(files.files.get(file.path)).toBe(second);
    expect(states.filter((s) => s instanceof PhotoViewerChooseLocation)).toEqual([
      new PhotoViewerChooseLocation(file),
      new PhotoViewerChooseLocation(file),
    ]);
  });

  it.each([
    ['the temporary directory cannot be found', (f: FakeFileSystem) => (f.directory = undefined)],
    ['the crop file cannot be written', (f: FakeFileSystem) => (f.failWrites = true)],
  ])('leaves the busy state with a message when %s', async (_, breakFiles) => {
    // Breaking the files this early does not disturb the load, which never uses them; the failure
    // first shows in saveCroppedImage.
    breakFiles(files);
    const cubit = new PhotoViewerCubit(files);
    await cubit.loadImageForCrop(
      source,
      bundleWith(async () => pictureBytes),
    );
    cubit.startCrop();
    expect(cubit.state).toEqual(new PhotoViewerBusy());
    await cubit.saveCroppedImage(new Uint8Array([1]));
    expect(cubit.state).toEqual(
      new PhotoViewerMessage('An error has occurred while trying to set wallpaper.'),
    );
    // Exactly one line: the load succeeded and logged nothing, and the failed save logs once.
    expect(logs.debug).toHaveLength(1);
  });

  it('loads nothing more while a load or a crop is under way', async () => {
    const cubit = new PhotoViewerCubit(files);
    let asked = 0;
    // Lets the test decide when the load ends. The promise's executor runs synchronously and
    // replaces this placeholder as soon as the bundle is asked.
    let arrive: (bytes: Uint8Array) => void = () => {};
    const bundle = bundleWith(() => {
      asked++;
      return new Promise((resolve) => (arrive = resolve));
    });
    // Not awaited on purpose: the call runs up to the pending bundle load and leaves the cubit
    // busy. The second call then returns at once from its guard; had it asked the bundle too, its
    // await would never finish, as nothing has resolved yet.
    const load = cubit.loadImageForCrop(source, bundle);
    await cubit.loadImageForCrop(source, bundle);
    expect(asked).toBe(1);
    arrive(pictureBytes);
    await load;
    // Starting the crop makes the cubit busy again, now without a load running, and the same guard
    // turns away the third request.
    expect(cubit.startCrop()).toBe(true);
    await cubit.loadImageForCrop(source, bundle);
    expect(asked).toBe(1);
    expect(cubit.state).toEqual(new PhotoViewerBusy());
  });

  it('starts a crop only from the crop screen', async () => {
    const cubit = new PhotoViewerCubit(files);
    const states = recorded(cubit);
    // Refused from the idle state without emitting anything, which is why the expected list below
    // opens with the load's busy state.
    expect(cubit.startCrop()).toBe(false);
    await cubit.loadImageForCrop(
      source,
      bundleWith(async () => pictureBytes),
    );
    // Array elements are evaluated left to right: the first call moves cropping to busy, and the
    // second finds busy and refuses.
    expect([cubit.startCrop(), cubit.startCrop()]).toEqual([true, false]);
    await cubit.saveCroppedImage(new Uint8Array([1]));
    // The chooser state is no starting point either; another crop needs a fresh load first.
    expect(cubit.startCrop()).toBe(false);
    expect(states).toEqual([
      new PhotoViewerBusy(),
      new PhotoViewerCropping(pictureBytes, source),
      new PhotoViewerBusy(),
      new PhotoViewerChooseLocation(new LocalFile('/cache/cropped_image.jpg')),
    ]);
  });
});
