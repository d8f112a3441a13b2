import { lazy, Suspense } from 'react';
import { pageRoute, type Route } from '../../kit/navigator';
import type { GalleryImage } from '../../app/models/galleryImage';
import type { GalleryPageConfiguration } from '../../app/models/galleryPageConfiguration';

const loadViewer = () => import('../viewer/PhotoViewerPage');

// The viewer, its pager, zoom and crop libraries stay out of the start bundle.
const PhotoViewerPage = lazy(() => loadViewer().then((m) => ({ default: m.PhotoViewerPage })));

/** Fetches the viewer's code ahead of the first tap; the lazy view reports a load that failed. */
export function preloadPhotoViewer(): void {
  loadViewer().catch(() => undefined);
}

/** The unnamed page route of the photo viewer, opened at `startIndex`. */
export function photoViewerRoute(
  pictures: readonly GalleryImage[],
  startIndex: number,
  page: GalleryPageConfiguration,
): Route<unknown> {
  return pageRoute(() => (
    <Suspense fallback={<div style={{ flex: 1, backgroundColor: '#000' }} />}>
      <PhotoViewerPage pictures={pictures} startIndex={startIndex} page={page} />
    </Suspense>
  ));
}
