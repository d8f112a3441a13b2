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
  /** Whether its progress indicator may show: only the page on screen animates one. */
  readonly current: boolean;
  readonly style?: CSSProperties;
  /** Told the picture's own size once it has loaded. */
  readonly onLoaded: (image: HTMLImageElement, size: ScreenSize) => void;
  /** Told when the picture could not be loaded. */
  readonly onFailed: () => void;
}

/**
 * One picture of the viewer: a progress indicator while it loads, and in place of a picture that
 * cannot be loaded the broken-picture sign with its title.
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
  return (
    <>
      <img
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
