import { debugLog } from '../../kit/log';
import { StateHolder } from '../../kit/stateHolder';
import type { AssetImage } from '../../app/models/assetImage';
import type { AssetBundle } from '../../platform/assetBundle';
import type { FileSystem } from '../../platform/filesystem';
import { isSocketFailure } from '../../platform/network';
import {
  PhotoViewerBusy,
  PhotoViewerChooseLocation,
  PhotoViewerCropping,
  PhotoViewerIdle,
  PhotoViewerMessage,
  type PhotoViewerState,
} from './photoViewerState';

export const croppedImageFileName = 'cropped_image.jpg';
export const wallpaperDownloadFailedMessage =
  'Could not download the wallpaper. Please, check the internet connection.';
export const setWallpaperFailedMessage = 'An error has occurred while trying to set wallpaper.';

/** The viewer's side of "SET AS WALLPAPER": load the picture, crop it, write the crop. */
export class PhotoViewerCubit extends StateHolder<PhotoViewerState> {
  readonly #files: FileSystem;

  constructor(files: FileSystem) {
    super(new PhotoViewerIdle());
    this.#files = files;
  }

  /** While a load or a crop is under way, a further "SET AS WALLPAPER" starts nothing. */
  async loadImageForCrop(source: AssetImage, bundle: AssetBundle): Promise<void> {
    if (this.state instanceof PhotoViewerBusy) return;
    try {
      this.emit(new PhotoViewerBusy());
      const bytes = await bundle.load(source.assetPath);
      this.emit(new PhotoViewerCropping(bytes, source));
    } catch (error) {
      this.emit(
        new PhotoViewerMessage(
          isSocketFailure(error) ? wallpaperDownloadFailedMessage : setWallpaperFailedMessage,
        ),
      );
      debugLog(String(error));
    }
  }

  /** The crop screen's close icon: back to the pictures, nothing written. */
  closeCrop(): void {
    this.emit(new PhotoViewerIdle());
  }

  /**
   * "Crop and set as wallpaper" was pressed: the crop is to be made. False when the crop screen
   * has already left (a second press handled before it was gone): that one crops nothing.
   */
  startCrop(): boolean {
    if (!(this.state instanceof PhotoViewerCropping)) return false;
    this.emit(new PhotoViewerBusy());
    return true;
  }

  /** Writes the crop over the one file every crop uses, then asks for the wallpaper's screen. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const directory = await this.#files.temporaryDirectoryPath();
      const file = await this.#files.writeBytes(`${directory}/${croppedImageFileName}`, bytes);
      this.emit(new PhotoViewerChooseLocation(file));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** A crop that could not be made or written ends the flow with a message, back on the pictures. */
  cropFailed(error: unknown): void {
    this.emit(new PhotoViewerMessage(setWallpaperFailedMessage));
    debugLog(String(error));
  }
}
