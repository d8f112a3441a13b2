import { Buffer } from 'node:buffer';
import sharp from 'sharp';
import { smallThumbnailSize, thumbnailSize } from '../../src/app/generated/tileRendition.js';
import { canvas, svgDocument } from './svg.mjs';

export const pictureQuality = 86;
/** The centre square of the picture: what a square cell filled edge to edge shows of it. */
export const gridSize = 400;
/** Byte budgets of the small files; busy art steps its quality down to stay within them. */
export const budgets = { grid: 20 * 1024, thumbnail: 45 * 1024, smallThumbnail: 24 * 1024 };
const smallQualities = [80, 72, 64, 56];

/** One libvips thread per image: the pool runs images side by side instead. */
sharp.concurrency(1);

export async function renderPicture(art) {
  const pixels = await rasterise(art, canvas);
  const [picture, grid] = await Promise.all([
    pixels().jpeg({ quality: pictureQuality, mozjpeg: true }).toBuffer(),
    jpegWithin(
      () =>
        pixels()
          .extract({
            left: 0,
            top: (canvas.height - canvas.width) / 2,
            width: canvas.width,
            height: canvas.width,
          })
          .resize(gridSize, gridSize),
      budgets.grid,
    ),
  ]);
  return { picture, grid };
}

export async function renderThumbnail(art) {
  const pixels = await rasterise(art, thumbnailSize);
  const [thumbnail, small] = await Promise.all([
    jpegWithin(pixels, budgets.thumbnail),
    jpegWithin(
      () => pixels().resize(smallThumbnailSize.width, smallThumbnailSize.height),
      budgets.smallThumbnail,
    ),
  ]);
  return { thumbnail, small };
}

export function renderIcon(svg, size) {
  return sharp(Buffer.from(svg), { density: 72 * (size / 64) })
    .resize(size, size)
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/** Renders the SVG once; the result makes fresh pipelines over the same pixels. */
async function rasterise(art, size) {
  const { data, info } = await sharp(Buffer.from(svgDocument(art, size)))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const raw = { raw: { width: info.width, height: info.height, channels: info.channels } };
  return () => sharp(data, raw);
}

async function jpegWithin(pipeline, budget) {
  let bytes;
  for (const quality of smallQualities) {
    bytes = await pipeline().jpeg({ quality, mozjpeg: true }).toBuffer();
    if (bytes.length <= budget) break;
  }
  return bytes;
}
