import { debugLog } from '../../kit/log';
import { StateHolder } from '../../kit/stateHolder';
import { ValueRecord } from '../../kit/valueEquality';
import { WallpaperLocation } from '../../app/models/enumerations';
import type { LocalFile } from '../../platform/filesystem';
import {
  homeScreenWallpaper,
  lockScreenWallpaper,
  type WallpaperScreen,
  type WallpaperService,
} from '../../platform/wallpaperManager';

export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

abstract class NoFields extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperIdle extends NoFields {}

/** The wallpaper service call runs. */
export class WallpaperSetting extends NoFields {}

/** What the service call answered, other than the failure text. */
export class WallpaperResult extends ValueRecord {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

/** The call failed; the text is always the same, so any two are equal. */
export class WallpaperFailed extends ValueRecord {
  readonly text = wallpaperErrorText;

  get props(): readonly unknown[] {
    return [wallpaperErrorText];
  }
}

export type WallpaperState = WallpaperIdle | WallpaperSetting | WallpaperResult | WallpaperFailed;

export class WallpaperFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

async function callService(
  service: WallpaperService,
  file: LocalFile,
  screen: WallpaperScreen,
): Promise<string> {
  const answer = await service.setWallpaperFromFile(file.path, screen);
  return answer === undefined || answer > 0 ? wallpaperSetText : wallpaperErrorText;
}

/** Sets the file as wallpaper on the chosen screens; "both" is home, then lock once home answered. */
export async function applyWallpaper(
  service: WallpaperService,
  file: LocalFile,
  location: WallpaperLocation,
): Promise<string> {
  try {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return await callService(service, file, homeScreenWallpaper);
      case WallpaperLocation.lockScreen:
        return await callService(service, file, lockScreenWallpaper);
      case WallpaperLocation.both:
        await callService(service, file, homeScreenWallpaper);
        return await callService(service, file, lockScreenWallpaper);
      default:
        throw new WallpaperFormatError(
          `Unknown wallpaper location: WallpaperLocation.${String(location)}`,
        );
    }
  } catch (error) {
    debugLog(String(error));
    return wallpaperErrorText;
  }
}

/** The wallpaper service call of the viewer. */
export class WallpaperCubit extends StateHolder<WallpaperState> {
  readonly #service: WallpaperService;

  constructor(service: WallpaperService) {
    super(new WallpaperIdle());
    this.#service = service;
  }

  /** `location` is undefined when the chooser was closed without a choice: then nothing happens. */
  async setWallpaper(file: LocalFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new WallpaperSetting());
    const text = await applyWallpaper(this.#service, file, location);
    this.emit(text === wallpaperErrorText ? new WallpaperFailed() : new WallpaperResult(text));
  }
}
