import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { GalleryImage } from '../../app/models/galleryImage';
import { BrokenPictureGlyph } from '../../app/picture/BrokenPictureGlyph';
import { usePictureLoad } from '../../app/picture/usePictureLoad';
import type { ScreenSize } from '../../app/screenSize/screenSize';

const overPicture: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  pointerEvents: 'none',
};

export interface PhotoPictureProps {
  readonly picture: GalleryImage;
  readonly eager: boolean;
  /**
   * Whether it is the page on screen: only that one animates a progress indicator, and a picture
   * that failed tries again each time it becomes that page.
   */
  readonly current: boolean;
  readonly style?: CSSProperties;
  /** Told the picture's own size once it has loaded. */
  readonly onLoaded: (image: HTMLImageElement, size: ScreenSize) => void;
  /** Told when the picture could not be loaded. */
  readonly onFailed: () => void;
}

/**
 * One picture of the viewer: a progress indicator while it loads, and in place of a picture that
 * cannot be loaded the broken-picture sign with its title, until it is swiped back to.
 */
export function PhotoPicture({
  picture,
  eager,
  current,
  style,
  onLoaded,
  onFailed,
}: PhotoPictureProps) {
  const theme = useTheme();
  // A picture that failed loads again each time it comes back on screen.
  const { load, attempt, onLoaded: loaded, onFailed: failed } = usePictureLoad(current, current);
  return (
    <>
      <img
        key={attempt}
        src={picture.source.url}
        alt={picture.title}
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        style={load === 'failed' ? { ...style, display: 'none' } : style}
        onLoad={(event) => {
          loaded();
          const image = event.currentTarget;
          onLoaded(image, { width: image.naturalWidth, height: image.naturalHeight });
        }}
        onError={() => {
          failed();
          onFailed();
        }}
      />
      {load === 'loading' && current ? (
        <div style={overPicture}>
          <CircularProgress aria-label={`Loading ${picture.title}`} />
        </div>
      ) : null}
      {load === 'failed' ? (
        <div style={overPicture} data-picture-failed="">
          <BrokenPictureGlyph size={48} />
          <span style={{ ...theme.typography.body2, color: 'rgba(255, 255, 255, 0.7)' }}>
            {picture.title}
          </span>
        </div>
      ) : null}
    </>
  );
}
