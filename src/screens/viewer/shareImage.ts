import { debugLog } from '../../kit/log';
import type { GalleryImage } from '../../app/models/galleryImage';
import type { AssetBundle } from '../../platform/assetBundle';
import type { FileSystem } from '../../platform/filesystem';
import type { ShareSheet } from '../../platform/share';

export interface ShareServices {
  readonly assetBundle: AssetBundle;
  readonly files: FileSystem;
  readonly shareSheet: ShareSheet;
}

/** Writes `bytes` to the temporary directory as `fileName` and hands that file to the share sheet. */
export async function writeAndShareFile(
  services: ShareServices,
  bytes: Uint8Array,
  fileName: string,
): Promise<void> {
  const path = `${await services.files.temporaryDirectoryPath()}/${fileName}`;
  await services.files.writeBytes(path, bytes);
  await services.shareSheet.shareFiles([path]);
}

/**
 * Shares the picture's original file under the last segment of its asset path. A failure is
 * written to the debug log and ends the share. Yields whether the share sheet took the file.
 */
export async function shareImageFile(
  services: ShareServices,
  picture: GalleryImage,
): Promise<boolean> {
  try {
    const assetPath = picture.source.assetPath;
    const fileName = assetPath.split('/').at(-1) ?? assetPath;
    const bytes = await services.assetBundle.load(assetPath);
    await writeAndShareFile(services, bytes, fileName);
    return true;
  } catch (error) {
    debugLog(String(error));
    return false;
  }
}
