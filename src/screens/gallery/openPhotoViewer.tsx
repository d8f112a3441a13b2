import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { pageRoute, type Route } from '../../kit/navigator';
import { retryableImport } from '../../kit/retryableImport';
import { LeadingControl } from '../../app/appBar/LeadingControl';
import { statusBarInset, toolbarHeight } from '../../app/appBar/appBarLook';
import { ErrorBoundary } from '../../app/errorView/ErrorBoundary';
import { ErrorRetryView } from '../../app/errorView/ErrorRetryView';
import type { GalleryImage } from '../../app/models/galleryImage';
import type { GalleryPageConfiguration } from '../../app/models/galleryPageConfiguration';
import { reportException } from '../../app/appHooks';
import type { PhotoViewerPageProps } from '../viewer/PhotoViewerPage';
import { galleryErrorMessage, galleryErrorTitle } from './galleryCubit';

export interface PhotoViewerModule {
  readonly PhotoViewerPage: ComponentType<PhotoViewerPageProps>;
}

const isPhotoViewerModule = (value: unknown): value is PhotoViewerModule =>
  typeof value === 'object' && value !== null && 'PhotoViewerPage' in value;

// The viewer, its pager, zoom and crop libraries stay out of the start bundle.
const loadViewer = retryableImport(
  (): Promise<PhotoViewerModule> => import('../viewer/PhotoViewerPage'),
  isPhotoViewerModule,
);

type LazyViewer = LazyExoticComponent<ComponentType<PhotoViewerPageProps>>;

// One lazy view per loader, shared by every opening, so the viewer suspends only on its first.
const lazyViewers = new WeakMap<() => Promise<PhotoViewerModule>, LazyViewer>();

function freshLazyViewer(load: () => Promise<PhotoViewerModule>): LazyViewer {
  const viewer = lazy(() =>
    load().then(
      (module) => ({ default: module.PhotoViewerPage }),
      (error: unknown) => {
        // The next opening loads again rather than meeting this failure.
        if (lazyViewers.get(load) === viewer) lazyViewers.delete(load);
        throw error;
      },
    ),
  );
  lazyViewers.set(load, viewer);
  return viewer;
}

/**
 * Fetches the viewer's code ahead of the first tap. A failure here is not shown: opening the
 * viewer loads it again, and the viewer's route shows and reports a load that fails there.
 */
export function preloadPhotoViewer(): void {
  loadViewer().catch(() => undefined);
}

function reportViewerFailure(error: unknown): void {
  void reportException(
    error,
    { data: { exception: 'Error when loading the photo viewer' } },
    error instanceof Error ? error.stack : undefined,
  );
}

function ViewerFailure({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  return (
    <div style={{ flex: 1, backgroundColor: theme.palette.background.default }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'content-box',
          height: toolbarHeight,
          paddingTop: statusBarInset,
        }}
      >
        <LeadingControl />
      </div>
      <ErrorRetryView title={galleryErrorTitle} message={galleryErrorMessage} onRetry={onRetry} />
    </div>
  );
}

/** The viewer once its code has come; a load that failed is reported and offered again. */
function LazyPhotoViewer({
  load,
  ...props
}: PhotoViewerPageProps & { load: () => Promise<PhotoViewerModule> }) {
  const [attempt, setAttempt] = useState(0);
  const [Viewer, setViewer] = useState(() => lazyViewers.get(load) ?? freshLazyViewer(load));
  return (
    <ErrorBoundary
      key={attempt}
      onError={reportViewerFailure}
      fallback={
        <ViewerFailure
          onRetry={() => {
            setViewer(() => freshLazyViewer(load));
            setAttempt((count) => count + 1);
          }}
        />
      }
    >
      <Suspense fallback={<div style={{ flex: 1, backgroundColor: '#000' }} />}>
        <Viewer {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}

/** The unnamed page route of the photo viewer, opened at `startIndex`. */
export function photoViewerRoute(
  pictures: readonly GalleryImage[],
  startIndex: number,
  page: GalleryPageConfiguration,
  load: () => Promise<PhotoViewerModule> = loadViewer,
): Route<unknown> {
  return pageRoute(() => (
    <LazyPhotoViewer load={load} pictures={pictures} startIndex={startIndex} page={page} />
  ));
}
