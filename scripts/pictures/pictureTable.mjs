// The picture table (which galleries, which files) read for the generator. The paths it names
// are written to, so each one must stay inside the assets folder; every error names the table.
import { readFile } from 'node:fs/promises';
import { isAbsolute, relative, resolve } from 'node:path';

export const assetsFolder = 'downloaded_assets';

/**
 * Reads the table at `tablePath` and answers, per gallery, the paths (under the public folder) of
 * its pictures and its thumbnail. `label` names the table in errors.
 */
export async function readPictureTable(tablePath, label) {
  let table;
  try {
    table = JSON.parse(await readFile(tablePath, 'utf8'));
  } catch (error) {
    throw new Error(`${label}: ${error.message}`, { cause: error });
  }
  return picturePaths(table, label);
}

export function picturePaths(table, label) {
  const fail = (where, problem) => {
    throw new Error(`${label}: ${where} ${problem}`);
  };
  const text = (value, where) => {
    if (typeof value !== 'string' || value === '') fail(where, 'is not a non-empty text');
    return value;
  };
  const inside = (path, where, value) => {
    const offset = relative(resolve(assetsFolder), resolve(path));
    if (offset === '' || offset.startsWith('..') || isAbsolute(offset)) {
      fail(where, `${JSON.stringify(value)} leaves the ${assetsFolder} folder`);
    }
    return path;
  };
  if (!Array.isArray(table?.galleries)) fail('galleries', 'is not a list');
  return table.galleries.map((gallery, g) => {
    const where = `galleries[${g}]`;
    const routeId = text(gallery?.routeId, `${where}.routeId`);
    const folder = inside(`${assetsFolder}/photogallery_${routeId}`, `${where}.routeId`, routeId);
    const file = (number, at) => inside(`${folder}/file_${text(number, at)}.jpg`, at, number);
    if (!Array.isArray(gallery.fileNumbers)) fail(`${where}.fileNumbers`, 'is not a list');
    return {
      pictures: gallery.fileNumbers.map((number, p) => file(number, `${where}.fileNumbers[${p}]`)),
      thumbnail: file(gallery.thumbnailFileNumber, `${where}.thumbnailFileNumber`),
    };
  });
}
