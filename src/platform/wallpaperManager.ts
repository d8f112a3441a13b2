import { registerPlugin } from '@capacitor/core';

/** The screen a wallpaper is set on, as the plugin numbers them. */
export type WallpaperScreen = 1 | 2;

export const homeScreenWallpaper: WallpaperScreen = 1;
export const lockScreenWallpaper: WallpaperScreen = 2;

export interface SetWallpaperOptions {
  readonly filePath: string;
  readonly wallpaperLocation: WallpaperScreen;
}

/** The native side answers with a status number (above 0 is success) or with nothing. */
export interface SetWallpaperAnswer {
  readonly value?: number;
}

export interface WallpaperManagerPlugin {
  setWallpaperFromFile(options: SetWallpaperOptions): Promise<SetWallpaperAnswer | undefined>;
}

export const WallpaperManager = registerPlugin<WallpaperManagerPlugin>('WallpaperManager', {
  web: () => import('./wallpaperManager.web').then((m) => new m.WallpaperManagerWeb()),
});

/** Sets a picture file as a wallpaper; answers the platform's status, or undefined when it gave none. */
export interface WallpaperService {
  setWallpaperFromFile(filePath: string, screen: WallpaperScreen): Promise<number | undefined>;
}

export const deviceWallpaperService: WallpaperService = {
  async setWallpaperFromFile(filePath, screen) {
    const answer = await WallpaperManager.setWallpaperFromFile({
      filePath,
      wallpaperLocation: screen,
    });
    const value: unknown = answer?.value;
    if (value !== undefined && typeof value !== 'number') {
      throw new TypeError(`The wallpaper service answered ${JSON.stringify(value)}, not a status`);
    }
    return value;
  },
};
