/*
 * Checks how a wallpaper choice turns into service calls, how each answer becomes a text, and
 * which states the cubit emits on the way. A recording service is made anew for each case; its
 * answer can be scripted, or held back until released, to expose the order of calls. Some cases
 * drive applyWallpaper directly for its text, others go through the cubit to see the states built
 * from that text. Failures are caught inside applyWallpaper, so they are observed through the
 * text, the state and the captured debug log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WallpaperLocation } from '../../app/models/enumerations';
import { captureLogs, type CapturedLogs } from '../../kit/log';
import { LocalFile } from '../../platform/filesystem';
import { wallpaperServiceOver, type SetWallpaperAnswer } from '../../platform/wallpaperManager';
import { RecordingWallpaperService } from '../../platform/wallpaperManager.fake';
import {
  WallpaperCubit,
  WallpaperFailed,
  WallpaperResult,
  WallpaperSetting,
  applyWallpaper,
  type WallpaperState,
} from './wallpaperCubit';

const crop = new LocalFile('/cache/cropped_image.jpg');

let logs: CapturedLogs;
let service: RecordingWallpaperService;
beforeEach(() => {
  logs = captureLogs();
  service = new RecordingWallpaperService();
});
afterEach(() => logs.restore());

/**
 * Collects only what is emitted after subscribing, so the initial WallpaperIdle is missing from
 * the expected lists.
 */
function recorded(cubit: WallpaperCubit): WallpaperState[] {
  const states: WallpaperState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe('setting a wallpaper', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s calls the service with the crop file for screens %j', async (location, screens) => {
    const cubit = new WallpaperCubit(service);
    const states = recorded(cubit);
    await cubit.setWallpaper(crop, location);
    expect(service.calls).toEqual(
      screens.map((screen) => ({ filePath: crop.path, wallpaperLocation: screen })),
    );
    // Two calls for "both" still give a single pair of states, since the cubit emits around
    // applyWallpaper and not around each service call.
    expect(states).toEqual([new WallpaperSetting(), new WallpaperResult('Wallpaper set')]);
  });

  it('with both, makes the lock-screen call only after the home-screen call answered', async () => {
    service.hold = true;
    const done = applyWallpaper(service, crop, WallpaperLocation.both);
    // Gives a lock-screen call that did not wait for the first answer a chance to show up before
    // the check.
    await Promise.resolve();
    expect(service.calls.map((c) => c.wallpaperLocation)).toEqual([1]);
    service.release();
    // A timer turn runs after the pending promise callbacks, so the first answer has passed
    // through callService and the second call has been made, ready for its own release.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.calls.map((c) => c.wallpaperLocation)).toEqual([1, 2]);
    service.release();
    await expect(done).resolves.toBe('Wallpaper set');
  });

  it('with both, shows the text of the second call', async () => {
    // The home-screen text is dropped: answers 1 then 0 give the error text, and 0 then 1 give the
    // success text. An answer of 0 does not stop the second call; only a thrown error does.
    service.answer = (call) => (call.wallpaperLocation === 1 ? 1 : 0);
    await expect(applyWallpaper(service, crop, WallpaperLocation.both)).resolves.toBe(
      'There was an error.',
    );
    service.answer = (call) => (call.wallpaperLocation === 1 ? 0 : 1);
    await expect(applyWallpaper(service, crop, WallpaperLocation.both)).resolves.toBe(
      'Wallpaper set',
    );
  });

  it.each([
    ['no answer', undefined, 'Wallpaper set'],
    ['2', 2, 'Wallpaper set'],
    ['0', 0, 'There was an error.'],
    ['-1', -1, 'There was an error.'],
  ])('counts an answer of %s as "%s"', async (_, answer, text) => {
    // No answer counts as success, and otherwise the number must be above 0, so 2 passes while 0
    // and -1 fail.
    service.answer = () => answer;
    await expect(applyWallpaper(service, crop, WallpaperLocation.homeScreen)).resolves.toBe(text);
  });

  it.each([
    ['nothing', undefined, 'Wallpaper set'],
    ['null', null, 'Wallpaper set'],
    ['{}', {}, 'Wallpaper set'],
    ['{"value":null}', { value: null }, 'Wallpaper set'],
    ['{"value":1}', { value: 1 }, 'Wallpaper set'],
    ['{"value":0}', { value: 0 }, 'There was an error.'],
    ['{"value":"1"}', { value: '1' }, 'There was an error.'],
  ])('counts a plugin answer of %s as "%s"', async (_, answer, text) => {
    // The cast lets malformed answers through the type check. The string '1' matters here:
    // JavaScript finds '1' > 0 true, so wallpaperServiceOver has to turn it into a failing answer
    // before callService compares it.
    const plugin = { setWallpaperFromFile: async () => answer as SetWallpaperAnswer | null };
    await expect(
      applyWallpaper(wallpaperServiceOver(plugin), crop, WallpaperLocation.homeScreen),
    ).resolves.toBe(text);
  });

  it('ends in WallpaperFailed for a refused call, and again through WallpaperSetting for the next refusal', async () => {
    service.answer = () => 0;
    const cubit = new WallpaperCubit(service);
    await cubit.setWallpaper(crop, WallpaperLocation.lockScreen);
    expect(cubit.state).toEqual(new WallpaperFailed());
    // Recording starts after the first refusal, so the list holds the second attempt alone.
    const states = recorded(cubit);
    await cubit.setWallpaper(crop, WallpaperLocation.lockScreen);
    expect(states).toEqual([new WallpaperSetting(), new WallpaperFailed()]);
  });

  it('does nothing when the chooser was closed without a choice', async () => {
    const cubit = new WallpaperCubit(service);
    const states = recorded(cubit);
    // An undefined location returns before WallpaperSetting is emitted, so listeners see no
    // flicker of a running call.
    await cubit.setWallpaper(crop, undefined);
    expect(service.calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('makes no second call when the first one fails, and logs the failure', async () => {
    // The error leaves the switch in applyWallpaper before the lock-screen call is reached, which
    // is why one call is recorded for "both".
    service.answer = () => new Error('PlatformException(no permission)');
    const cubit = new WallpaperCubit(service);
    await cubit.setWallpaper(crop, WallpaperLocation.both);
    expect(service.calls).toHaveLength(1);
    expect(cubit.state).toEqual(new WallpaperFailed());
    expect(logs.debug).toEqual(['Error: PlatformException(no permission)']);
  });

  it('refuses an unknown location with a format error in the debug log', async () => {
    // The cast reaches the default branch, which the type would otherwise rule out. The format
    // error is thrown inside the same try as the service calls, so it is logged and turned into
    // the error text instead of rejecting.
    const text = await applyWallpaper(service, crop, 'desktop' as WallpaperLocation);
    expect(text).toBe('There was an error.');
    expect(service.calls).toEqual([]);
    expect(logs.debug).toEqual([
      'FormatException: Unknown wallpaper location: WallpaperLocation.desktop',
    ]);
  });
});
