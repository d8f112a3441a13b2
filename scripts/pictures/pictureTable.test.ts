// @vitest-environment node
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { picturePaths, readPictureTable } from './pictureTable.mjs';

const label = 'src/app/generated/pictureFiles.json';
/**
 * A valid entry; each refusal below overrides one field of it, so the error can come only from
 * that field.
 */
const gallery = {
  routeId: '1618594202_06f7e341c9',
  fileNumbers: ['1619205397237'],
  thumbnailFileNumber: '1619205399313',
};

describe('the picture table', () => {
  it('names each gallery file under its gallery folder in the assets folder', () => {
    expect(picturePaths({ galleries: [gallery] }, label)).toEqual([
      {
        pictures: ['downloaded_assets/photogallery_1618594202_06f7e341c9/file_1619205397237.jpg'],
        thumbnail: 'downloaded_assets/photogallery_1618594202_06f7e341c9/file_1619205399313.jpg',
      },
    ]);
  });

  // The paths are resolved before they are judged. 'x/..' gives photogallery_x/.., which is the
  // assets folder itself and is refused as well. In '/../../../x' the three steps up cancel file_,
  // the gallery folder and the assets folder, which leaves x.jpg beside the assets folder.
  it.each([
    [
      'a route id that climbs out',
      { routeId: '../../../../tmp' },
      'galleries[0].routeId "../../../../tmp" leaves the downloaded_assets folder',
    ],
    [
      'a route id that is the assets folder',
      { routeId: 'x/..' },
      'galleries[0].routeId "x/.." leaves',
    ],
    [
      'a file number that climbs out',
      { fileNumbers: ['1', '/../../../../etc/x'] },
      'galleries[0].fileNumbers[1] "/../../../../etc/x" leaves',
    ],
    [
      'a thumbnail that climbs out',
      { thumbnailFileNumber: '/../../../x' },
      'galleries[0].thumbnailFileNumber "/../../../x" leaves',
    ],
    ['a route id that is not text', { routeId: 7 }, 'galleries[0].routeId is not a non-empty text'],
    [
      'an empty file number',
      { fileNumbers: [''] },
      'galleries[0].fileNumbers[0] is not a non-empty text',
    ],
    ['no list of files', { fileNumbers: undefined }, 'galleries[0].fileNumbers is not a list'],
  ])('refuses %s, naming the table', (_, change, message) => {
    // toThrow with a string looks for a part of the message, so an expected text may stop at
    // "leaves".
    expect(() => picturePaths({ galleries: [{ ...gallery, ...change }] }, label)).toThrow(
      `${label}: ${message}`,
    );
  });

  it('refuses a table without galleries, naming it', () => {
    // The key is `gallery`, not `galleries`, so the list that is looked up is undefined.
    expect(() => picturePaths({ gallery: [] }, label)).toThrow(`${label}: galleries is not a list`);
  });

  it('names the table when it is no JSON', async () => {
    const path = join(await mkdtemp(join(tmpdir(), 'pictures-')), 'pictureFiles.json');
    await writeFile(path, '{"galleries": [');
    // The parser's wording depends on the JavaScript engine, so only the label in front and the
    // word JSON are required.
    await expect(readPictureTable(path, label)).rejects.toThrow(new RegExp(`^${label}: .*JSON`));
  });
});
