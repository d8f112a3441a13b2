/*
 * Exercises the share sheet's browser path over a fake file system and a mocked download. A test
 * that wants the Web Share API installs it on `navigator` with the outcome it needs, then checks
 * whether the file went to the sheet, to the download or to neither. The download mock and
 * `navigator` are shared by the tests, so both are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveAsDownload } from './download';
import { FakeFileSystem } from './filesystem.fake';
import { deviceShareSheet } from './share';

// Vitest hoists this above the imports, so `./share` gets the mock as well.
vi.mock('./download', () => ({ saveAsDownload: vi.fn() }));

const path = '/cache/file_1619205396852.jpg';
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 9]);

function browserShare(outcome: () => Promise<void>) {
  const share = vi.fn(outcome);
  Object.assign(navigator, { canShare: () => true, share });
  return share;
}

describe('the browser share sheet', () => {
  let files: FakeFileSystem;
  beforeEach(() => {
    files = new FakeFileSystem();
    files.files.set(path, bytes);
  });
  afterEach(() => {
    // Calls left over from one test would break the next one's `not.toHaveBeenCalled`.
    vi.mocked(saveAsDownload).mockClear();
    // The last test relies on `canShare` being absent, so the installed properties are deleted,
    // not set to undefined.
    Reflect.deleteProperty(navigator, 'canShare');
    Reflect.deleteProperty(navigator, 'share');
  });

  it('hands the file to the Web Share API', async () => {
    const share = browserShare(async () => undefined);
    await deviceShareSheet(files).shareFiles([path]);
    // `outcome` declares no parameters, so the recorded arguments need a cast to be read.
    const [{ files: shared }] = share.mock.calls[0] as unknown as [{ files: File[] }];
    expect(shared.map((file) => [file.name, file.type])).toEqual([
      ['file_1619205396852.jpg', 'image/jpeg'],
    ]);
    expect(new Uint8Array(await shared[0]!.arrayBuffer())).toEqual(bytes);
    expect(saveAsDownload).not.toHaveBeenCalled();
  });

  it('saves the file as a download when the browser refuses to open its sheet', async () => {
    browserShare(() => Promise.reject(new DOMException('No user activation', 'NotAllowedError')));
    await deviceShareSheet(files).shareFiles([path]);
    expect(saveAsDownload).toHaveBeenCalledWith(bytes, 'file_1619205396852.jpg', 'image/jpeg');
  });

  it('takes a sheet the user closed as done, with no download', async () => {
    // The sheet recognises a cancel by the name `AbortError` or by this message; either alone
    // would do.
    browserShare(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(deviceShareSheet(files).shareFiles([path])).resolves.toBeUndefined();
    expect(saveAsDownload).not.toHaveBeenCalled();
  });

  it('passes any other failure on', async () => {
    browserShare(() => Promise.reject(new DOMException('Bad data', 'DataError')));
    await expect(deviceShareSheet(files).shareFiles([path])).rejects.toThrow('Bad data');
    expect(saveAsDownload).not.toHaveBeenCalled();
  });

  // `browserShare` is not called here, so the code finds no `canShare` function and goes straight
  // to the download.
  it('saves a download where the browser cannot share files', async () => {
    await deviceShareSheet(files).shareFiles([path]);
    expect(saveAsDownload).toHaveBeenCalledWith(bytes, 'file_1619205396852.jpg', 'image/jpeg');
  });
});
