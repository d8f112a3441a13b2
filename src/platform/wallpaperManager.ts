import { registerPlugin } from '@capacitor/core';

/** The screen a wallpaper is set on, as the plugin numbers them. */
export type WallpaperScreen = 1 | 2;

export const homeScreenWallpaper: WallpaperScreen = 1;
export const lockScreenWallpaper: WallpaperScreen = 2;

export interface SetWallpaperOptions {
  readonly filePath: string;
  readonly wallpaperLocation: WallpaperScreen;
}

/** The native side answers with a status number (above 0 is success), or with nothing: no answer, no value or null. */
export interface SetWallpaperAnswer {
  readonly value?: number | null;
}

export interface WallpaperManagerPlugin {
  setWallpaperFromFile(
    options: SetWallpaperOptions,
  ): Promise<SetWallpaperAnswer | null | undefined>;
}

export const WallpaperManager = registerPlugin<WallpaperManagerPlugin>('WallpaperManager', {
  web: () => import('./wallpaperManager.web').then((m) => new m.WallpaperManagerWeb()),
});

/** Sets a picture file as a wallpaper; answers the platform's status, or undefined when it gave none. */
export interface WallpaperService {
  setWallpaperFromFile(filePath: string, screen: WallpaperScreen): Promise<number | undefined>;
}

/** The plugin's answer as a status; a missing or null one is undefined, which counts as success. */
export function wallpaperServiceOver(plugin: WallpaperManagerPlugin): WallpaperService {
  return {
    async setWallpaperFromFile(filePath, screen) {
      const answer: unknown = await plugin.setWallpaperFromFile({
        filePath,
        wallpaperLocation: screen,
      });
      const value: unknown =
        typeof answer === 'object' && answer !== null
          ? (answer as Record<string, unknown>).value
          : undefined;
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'number') {
        throw new TypeError(
          `The wallpaper service answered ${JSON.stringify(value)}, not a status`,
        );
      }
      return value;
    },
  };
}

export const deviceWallpaperService: WallpaperService = wallpaperServiceOver(WallpaperManager);
