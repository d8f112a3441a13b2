/*
 * Checks how a pager position becomes a page index, and how a picture's bytes travel from the
 * asset bundle through a temporary file to the share sheet. Fakes stand in for the file system and
 * the share sheet, and the load function is passed inline, so each step's outcome can be read back
 * afterwards. Log capture starts before each case and is undone after it, because a failed share
 * shows itself only as false and a debug line.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '../../app/models/assetImage';
import { GalleryImage } from '../../app/models/galleryImage';
import { captureLogs, type CapturedLogs } from '../../kit/log';
import { FakeFileSystem } from '../../platform/filesystem.fake';
import { RecordingShareSheet } from '../../platform/share.fake';
import { PhotoPageController, currentPageIndex } from './photoPageController';
import { shareImageFile } from './shareImage';

describe('currentPageIndex', () => {
  // Halves must round away from zero: 2.5 gives 3 and -0.5 gives -1. Math.round alone would turn
  // -0.5 into -0, which toBe tells apart from both -1 and 0.
  it.each([
    [2.5, 3],
    [2.4, 2],
    [2.6, 3],
    [0, 0],
    [-0.5, -1],
  ])('rounds page %d to %d', (page, index) => {
    const controller = new PhotoPageController(0);
    controller.attach(() => page);
    expect(currentPageIndex(controller)).toBe(index);
  });

  it('is 0 while no pager is attached, also after it left', () => {
    const controller = new PhotoPageController(5);
    expect(currentPageIndex(controller)).toBe(0);
    const detach = controller.attach(() => 5);
    // After detaching, neither the initial page 5 nor the last position read may linger; the index
    // falls back to 0.
    detach();
    expect(currentPageIndex(controller)).toBe(0);
  });
});

describe('shareImageFile', () => {
  const picture = new GalleryImage(
    new AssetImage('downloaded_assets/photogallery_1618594202_06f7e341c9/file_1619205396852.jpg'),
    undefined,
    'Image (12)',
    '',
    'Image (12).jpg',
  );
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 9]);
  let logs: CapturedLogs;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it('writes the asset bytes under the last segment of the asset path and shares that file', async () => {
    const files = new FakeFileSystem();
    const shareSheet = new RecordingShareSheet();
    expect(
      await shareImageFile(
        { assetBundle: { load: async () => bytes }, files, shareSheet },
        picture,
      ),
    ).toBe(true);
    // The name comes from the asset path, not from the picture's own 'Image (12).jpg'.
    expect(files.files.get('/cache/file_1619205396852.jpg')).toEqual(bytes);
    expect(shareSheet.requests).toEqual([['/cache/file_1619205396852.jpg']]);
  });

  it.each([
    [
      'the temporary directory is missing',
      true,
      async () => bytes,
      'TemporaryDirectoryMissing: The temporary directory could not be found',
    ],
    [
      'the picture cannot be loaded',
      false,
      async (): Promise<Uint8Array> => {
        throw new Error('Unable to load asset');
      },
      'Error: Unable to load asset',
    ],
  ])(
    'writes a failure to the debug log, shares nothing and says so: %s',
    async (_case, noDirectory, load, logged) => {
      const files = new FakeFileSystem();
      // The load succeeds in this case, so the failure arises later, when writeAndShareFile asks
      // for the directory and before it shares anything.
      if (noDirectory) files.directory = undefined;
      const shareSheet = new RecordingShareSheet();
      expect(await shareImageFile({ assetBundle: { load }, files, shareSheet }, picture)).toBe(
        false,
      );
      expect(shareSheet.requests).toEqual([]);
      expect(logs.debug).toEqual([logged]);
    },
  );
});
