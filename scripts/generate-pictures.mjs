// Draws the gallery pictures, their grid renditions, the dashboard tile thumbnails and the
// app icons. Files that exist are kept, so runs after the first one cost almost nothing.
import { spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { gridRenditionPath } from '../src/app/generated/gridRendition.js';
import { smallThumbnailPath } from '../src/app/generated/tileRendition.js';
import { exists, writeAtomically } from './pictures/files.mjs';
import { readPictureTable } from './pictures/pictureTable.mjs';
import { runPool } from './pictures/pool.mjs';
import { pictureSeed, seededRandom } from './pictures/random.mjs';
import { renderIcon, renderPicture, renderThumbnail } from './pictures/render.mjs';
import { galleryStyles } from './pictures/styles/index.mjs';

const workers = availableParallelism();
// sharp works on libuv's thread pool, 4 threads unless the process starts with more: the
// loader has used the pool before this line, so run again with the size set.
if (process.env.UV_THREADPOOL_SIZE === undefined) {
  const again = spawnSync(process.execPath, [fileURLToPath(import.meta.url)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(workers) },
  });
  process.exit(again.status ?? 1);
}

const root = new URL('..', import.meta.url);
const publicPath = (path) => fileURLToPath(new URL(`public/${path}`, root));
const tableName = 'src/app/generated/pictureFiles.json';
const galleries = await readPictureTable(fileURLToPath(new URL(tableName, root)), tableName);

const started = performance.now();
let written = 0;
const write = async (path, bytes) => {
  await writeAtomically(publicPath(path), bytes);
  written += 1;
};
const missing = async (...paths) => {
  const found = await Promise.all(paths.map((path) => exists(publicPath(path))));
  return paths.filter((_, i) => !found[i]);
};

const tasks = [];
galleries.forEach((gallery, galleryIndex) => {
  const style = galleryStyles[galleryIndex];
  const art = (pictureIndex) =>
    style(seededRandom(pictureSeed(galleryIndex, pictureIndex)), pictureIndex);
  gallery.pictures.forEach((picturePath, pictureIndex) => {
    tasks.push(async () => {
      const gridPath = gridRenditionPath(picturePath);
      const absent = await missing(picturePath, gridPath);
      if (absent.length === 0) return;
      const { picture, grid } = await renderPicture(art(pictureIndex));
      if (absent.includes(picturePath)) await write(picturePath, picture);
      if (absent.includes(gridPath)) await write(gridPath, grid);
    });
  });
  tasks.push(async () => {
    const thumbnailPath = gallery.thumbnail;
    const smallPath = smallThumbnailPath(thumbnailPath);
    const absent = await missing(thumbnailPath, smallPath);
    if (absent.length === 0) return;
    // The thumbnail is a picture of its own: the gallery's art one variation further.
    const { thumbnail, small } = await renderThumbnail(art(gallery.pictures.length));
    if (absent.includes(thumbnailPath)) await write(thumbnailPath, thumbnail);
    if (absent.includes(smallPath)) await write(smallPath, small);
  });
});
for (const size of [192, 512]) {
  tasks.push(async () => {
    const iconPath = `icons/icon-${size}.png`;
    if ((await missing(iconPath)).length > 0) {
      await write(iconPath, await renderIcon(await readFile(publicPath('favicon.svg')), size));
    }
  });
}

await runPool(tasks, workers);
const seconds = ((performance.now() - started) / 1000).toFixed(2);
console.log(`pictures: wrote ${written} file(s) in ${seconds} s (${workers} at a time)`);
