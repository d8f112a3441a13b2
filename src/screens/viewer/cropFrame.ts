import type { PercentCrop } from 'react-image-crop';

/**
 * The largest crop of `aspect` (width / height) that fits a picture of the given size, centred,
 * in percent of the picture.
 */
export function largestCentredCrop(
  aspect: number,
  pictureWidth: number,
  pictureHeight: number,
): PercentCrop {
  const pictureAspect = pictureWidth / pictureHeight;
  const width = pictureAspect > aspect ? (aspect / pictureAspect) * 100 : 100;
  const height = pictureAspect > aspect ? 100 : (pictureAspect / aspect) * 100;
  return { unit: '%', x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}
