import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { saveAsDownload } from './download';
import { deviceFileSystem, type FileSystem } from './filesystem';

/** The platform's share sheet for files. It completes once the platform has taken the request. */
export interface ShareSheet {
  shareFiles(paths: readonly string[]): Promise<void>;
}

const cancelledMessage = 'Share canceled';

function isCancelled(error: unknown): boolean {
  return (
    (error instanceof DOMException && error.name === 'AbortError') ||
    (error instanceof Error && error.message === cancelledMessage)
  );
}

/** The browser would not open its sheet (no user activation left, a policy): not the user's no. */
function isRefused(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

async function download(files: readonly File[]): Promise<void> {
  for (const file of files) {
    saveAsDownload(new Uint8Array(await file.arrayBuffer()), file.name, file.type);
  }
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const jpegOrOctets = (name: string): string =>
  /\.jpe?g$/i.test(name) ? 'image/jpeg' : 'application/octet-stream';

/**
 * On phones @capacitor/share takes the file paths; it has no anchor, so an iPad's sheet places
 * itself. In a browser the Web Share API gets the files where it can share files; elsewhere,
 * or when the browser refuses to open its sheet, each file is saved as a download. A sheet the
 * user closes without sharing is a normal outcome.
 */
export function deviceShareSheet(files: FileSystem = deviceFileSystem): ShareSheet {
  return {
    async shareFiles(paths) {
      try {
        if (Capacitor.isNativePlatform()) {
          await Share.share({ files: [...paths] });
          return;
        }
        const shared = await Promise.all(
          paths.map(async (path) => {
            const name = fileNameOf(path);
            const bytes = await files.readBytes(path);
            return new File([new Uint8Array(bytes)], name, { type: jpegOrOctets(name) });
          }),
        );
        if (typeof navigator.canShare === 'function' && navigator.canShare({ files: shared })) {
          try {
            await navigator.share({ files: shared });
          } catch (error) {
            if (!isRefused(error)) throw error;
            await download(shared);
          }
          return;
        }
        await download(shared);
      } catch (error) {
        if (!isCancelled(error)) throw error;
      }
    },
  };
}
