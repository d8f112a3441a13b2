import { Suspense, type ComponentType } from 'react';
import { lazyView, type LazyView, type LoadFailure } from '../../kit/lazyView';
import { pageRoute, type Route } from '../../kit/navigator';
import { PageLoadFailure } from '../../app/errorView/PageLoadFailure';
import { reportLoadFailure } from '../../app/errorView/reportLoadFailure';
import type { GalleryImage } from '../../app/models/galleryImage';
import type { GalleryPageConfiguration } from '../../app/models/galleryPageConfiguration';
import type { PhotoViewerPageProps } from '../viewer/PhotoViewerPage';
import { galleryErrorMessage, galleryErrorTitle } from './galleryCubit';

export interface PhotoViewerModule {
  readonly PhotoViewerPage: ComponentType<PhotoViewerPageProps>;
}

function ViewerFailure({ onRetry }: LoadFailure) {
  return (
    <PageLoadFailure title={galleryErrorTitle} message={galleryErrorMessage} onRetry={onRetry} />
  );
}

/** The viewer as a view loaded on first use; a load that fails is reported and offered again. */
export function photoViewerView(
  load: () => Promise<PhotoViewerModule>,
): LazyView<PhotoViewerPageProps> {
  return lazyView(load, 'PhotoViewerPage', {
    Failed: ViewerFailure,
    onError: reportLoadFailure('the photo viewer'),
  });
}

// The viewer, its pager, zoom and crop libraries stay out of the start bundle.
const photoViewer = photoViewerView(() => import('../viewer/PhotoViewerPage'));

/**
 * Fetches the viewer's code ahead of the first tap. A failure here is not shown: opening the
 * viewer loads it again, and the viewer's route shows and reports a load that fails there.
 */
export function preloadPhotoViewer(): void {
  void photoViewer.preload();
}

/** The unnamed page route of the photo viewer, opened at `startIndex`. */
export function photoViewerRoute(
  pictures: readonly GalleryImage[],
  startIndex: number,
  page: GalleryPageConfiguration,
  viewer: LazyView<PhotoViewerPageProps> = photoViewer,
): Route<unknown> {
  return pageRoute(() => (
    <Suspense fallback={<div style={{ flex: 1, backgroundColor: '#000' }} />}>
      <viewer.View pictures={pictures} startIndex={startIndex} page={page} />
    </Suspense>
  ));
}
