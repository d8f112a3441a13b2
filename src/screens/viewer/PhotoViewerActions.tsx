/*
 * Lays the viewer's buttons over the bottom-right corner of the pictures and hands each one what
 * it acts on. Zooming goes back to the caller through `onZoom`, the wallpaper button gets the
 * source of the picture at `currentIndex`, and the share button gets the whole list with the page
 * controller.
 */
import Fab from '@mui/material/Fab';
import { Glyph } from '../../app/glyph/Glyph';
import type { GalleryImage } from '../../app/models/galleryImage';
import { IconData } from '../../app/models/iconData';
import { isIOS } from '../../platform/os';
import type { PhotoPageController } from './photoPageController';
import { SetWallpaperButton } from './SetWallpaperButton';
import { ShareImageButton } from './ShareImageButton';

const zoomIcon = new IconData(59135, 'MaterialIcons');

export interface PhotoViewerActionsProps {
  readonly visible: boolean;
  readonly pictures: readonly GalleryImage[];
  readonly currentIndex: number;
  readonly pageController: PhotoPageController;
  readonly onZoom: () => void;
}

/** The action column in the bottom-right corner: zoom, share, and "SET AS WALLPAPER" but on iOS. */
export function PhotoViewerActions({
  visible,
  pictures,
  currentIndex,
  pageController,
  onZoom,
}: PhotoViewerActionsProps) {
  const current = pictures[currentIndex];
  // An index outside `pictures`, as with an empty list, leaves `current` undefined; as with hidden
  // bars, that yields a box without size.
  if (!visible || current === undefined) return <div style={{ width: 0, height: 0 }} />;
  // The layer covers the whole body but takes no pointer events, so swipes and taps beside the
  // buttons reach the pager; the buttons turn them on again for themselves.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        padding: 16,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        gap: 8,
        pointerEvents: 'none',
      }}
    >
      <Fab color="primary" aria-label="Zoom" onClick={onZoom} sx={{ pointerEvents: 'auto' }}>
        <Glyph icon={zoomIcon} />
      </Fab>
      <div style={{ pointerEvents: 'auto' }}>
        <ShareImageButton pictures={pictures} pageController={pageController} />
      </div>
      {isIOS() ? null : (
        <div style={{ pointerEvents: 'auto' }}>
          <SetWallpaperButton source={current.source} />
        </div>
      )}
    </div>
  );
}
