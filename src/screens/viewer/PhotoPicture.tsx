import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useState, type CSSProperties } from 'react';
import { Glyph } from '../../app/glyph/Glyph';
import { IconData } from '../../app/models/iconData';
import type { GalleryImage } from '../../app/models/galleryImage';
import type { ScreenSize } from '../../app/screenSize/screenSize';

const brokenImageIcon = new IconData(57911, 'MaterialIcons');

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
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A picture that failed loads again when it comes back on screen, in a new image view, which
  // makes a new request.
  const [attempt, setAttempt] = useState(0);
  const [wasCurrent, setWasCurrent] = useState(current);
  if (current !== wasCurrent) {
    setWasCurrent(current);
    if (current && load === 'failed') {
      setAttempt(attempt + 1);
      setLoad('loading');
    }
  }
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
          setLoad('loaded');
          const image = event.currentTarget;
          onLoaded(image, { width: image.naturalWidth, height: image.naturalHeight });
        }}
        onError={() => {
          setLoad('failed');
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
          <Glyph icon={brokenImageIcon} size={48} colour={theme.palette.error.main} />
          <span style={{ ...theme.typography.body2, color: 'rgba(255, 255, 255, 0.7)' }}>
            {picture.title}
          </span>
        </div>
      ) : null}
    </>
  );
}
