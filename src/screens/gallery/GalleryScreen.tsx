/*
 * Builds the screen for one gallery by creating a cubit from the page's pictures and a connection
 * watch, then providing it to the page below. The inner page takes that cubit from the provider,
 * so it has to render inside it. Effects there start the loading, while the body and the snack bar
 * outlet share one snack bar host.
 */
import { useEffect } from 'react';
import { PageScreen } from '../../app/frame/PageScreen';
import type { GalleryPageConfiguration } from '../../app/models/galleryPageConfiguration';
import { GalleryBody } from './GalleryBody';
import { GalleryContentSource } from './galleryContentSource';
import { GalleryCubit } from './galleryCubit';
import { GalleryCubitProvider } from './galleryCubitProvider';
import { galleryConnectivity } from './galleryConnectivity';
import { preloadPhotoViewer } from './openPhotoViewer';
import { SnackBarHost, SnackBarOutlet } from '../../app/snackBar/snackBarMessenger';
import { useScreenSize } from '../../app/screenSize/useScreenSize';
import type { Connectivity } from '../../platform/connectivity';

export interface GalleryScreenProps {
  readonly page: GalleryPageConfiguration;
  /** The connection watch; the device's own unless a test hands in another. */
  readonly connectivity?: Connectivity;
}

/** The page of one gallery: its own holder, loading on mount and whenever the screen size changes. */
export function GalleryScreen({ page, connectivity }: GalleryScreenProps) {
  // The key ties the cubit to the picture list: a different hash code remounts the provider and
  // everything under it.
  return (
    <GalleryCubitProvider.Create
      key={page.images.hashCode}
      create={() =>
        new GalleryCubit(
          new GalleryContentSource(page.images),
          connectivity ?? galleryConnectivity(),
        )
      }
    >
      <GalleryPage page={page} />
    </GalleryCubitProvider.Create>
  );
}

function GalleryPage({ page }: { page: GalleryPageConfiguration }) {
  const cubit = GalleryCubitProvider.use();
  const size = useScreenSize();
  // The promise can be dropped because loadGallery turns its own failures into states.
  useEffect(() => {
    void cubit.loadGallery(size);
  }, [cubit, size]);
  // The empty dependency list limits this to one run per mount, whatever the screen size does.
  useEffect(preloadPhotoViewer, []);
  return (
    <PageScreen page={page}>
      <SnackBarHost>
        <div
          style={{
            position: 'relative',
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            minHeight: 0,
          }}
        >
          <GalleryBody page={page} />
          <SnackBarOutlet />
        </div>
      </SnackBarHost>
    </PageScreen>
  );
}
