/**
 * The pager shows a picture "contained" (scale 1 of the zoom module); these give the other
 * scales relative to that one.
 */

/** How much larger the covering scale is than the contained one, for a picture in a view. */
export function coveringRatio(
  pictureWidth: number,
  pictureHeight: number,
  viewWidth: number,
  viewHeight: number,
): number {
  if (!(pictureWidth > 0 && pictureHeight > 0 && viewWidth > 0 && viewHeight > 0)) return 1;
  const widthScale = viewWidth / pictureWidth;
  const heightScale = viewHeight / pictureHeight;
  return Math.max(widthScale, heightScale) / Math.min(widthScale, heightScale);
}

/**
 * What a zoom of the fingers to `scale` (1 = contained) tells: zoomed in above the contained
 * scale, zoomed out below it. A step back within a zoom (the snap back from past the largest
 * zoom, a finger's jitter) is no zooming out.
 */
export function gestureScaleState(scale: number): 'zoomedIn' | 'zoomedOut' | undefined {
  if (scale > 1) return 'zoomedIn';
  if (scale < 1) return 'zoomedOut';
  return undefined;
}

/** The largest zoom: twice the covering scale. */
export const maxZoomOfCovering = 2.0;
