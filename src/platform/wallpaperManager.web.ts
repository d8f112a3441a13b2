/*
 * The browser's side of the wallpaper plugin: the screen number picks a file name, then the
 * picture is read from the device file system and handed over as a download.
 */
import { WebPlugin } from '@capacitor/core';
import { saveAsDownload } from './download';
import { deviceFileSystem } from './filesystem';
import type {
  SetWallpaperAnswer,
  SetWallpaperOptions,
  WallpaperManagerPlugin,
  WallpaperScreen,
} from './wallpaperManager';

const downloadNames: Record<WallpaperScreen, string> = {
  1: 'wallpaper-home-screen.jpg',
  2: 'wallpaper-lock-screen.jpg',
};

/** A browser has no wallpaper: the picture is saved as a download named after its screen. */
export class WallpaperManagerWeb extends WebPlugin implements WallpaperManagerPlugin {
  async setWallpaperFromFile(options: SetWallpaperOptions): Promise<SetWallpaperAnswer> {
    const name = downloadNames[options.wallpaperLocation];
    // The type allows only 1 and 2, but nothing enforces that at run time; throwing before the
    // read means nothing is saved.
    if (name === undefined) {
      throw new Error(`No wallpaper screen numbered ${String(options.wallpaperLocation)}`);
    }
    const bytes = await deviceFileSystem.readBytes(options.filePath);
    saveAsDownload(bytes, name, 'image/jpeg');
    // Callers take a status above 0 as success.
    return { value: 1 };
  }
}
