import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { gridRenditionPath } from '../../app/generated/gridRendition';
import type { GalleryImage } from '../../app/models/galleryImage';
import { BrokenPictureGlyph } from '../../app/picture/BrokenPictureGlyph';
import { usePictureLoad } from '../../app/picture/usePictureLoad';
import { assetUrl } from '../../platform/assetBundle';

/** The grid renditions' own size: square, so the cell keeps its shape before they load. */
const renditionSize = 400;
const placeholderFadeOut = 'opacity 1000ms cubic-bezier(0, 0, 0.58, 1)';
const pictureFadeIn = 'opacity 500ms cubic-bezier(0.42, 0, 1, 1)';

const fill = { position: 'absolute', inset: 0 } as const;
const centred = {
  ...fill,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

export interface GalleryTileImageProps {
  readonly index: number;
  readonly image: GalleryImage;
  /** A change asks a picture that failed to load to load again; a loaded one stays as it is. */
  readonly retryRound: number;
}

/** A tile's picture: the small grid rendition covering the cell, with its hero tag. */
export function GalleryTileImage({ index, image, retryRound }: GalleryTileImageProps) {
  const { load, attempt, onLoaded, onFailed } = usePictureLoad(retryRound, true);
  // The faded-out spinner leaves the page, so it stops animating; a new attempt brings it back.
  const [fadedAttempt, setFadedAttempt] = useState<number>();
  const placeholderGone = fadedAttempt === attempt;
  const tag = String(index);
  return (
    <div
      key={tag}
      data-hero-tag={tag}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <img
        key={attempt}
        src={assetUrl(gridRenditionPath(image.source.assetPath))}
        alt={image.title}
        width={renditionSize}
        height={renditionSize}
        decoding="async"
        onLoad={onLoaded}
        onError={onFailed}
        style={{
          ...fill,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: load === 'loaded' ? 1 : 0,
          transition: pictureFadeIn,
        }}
      />
      {placeholderGone ? null : (
        <div
          aria-hidden
          style={{
            ...centred,
            opacity: load === 'loading' ? 1 : 0,
            transition: placeholderFadeOut,
          }}
          onTransitionEnd={(event) => {
            if (event.target === event.currentTarget) setFadedAttempt(attempt);
          }}
        >
          <CircularProgress />
        </div>
      )}
      {load === 'failed' ? (
        <div style={centred}>
          <BrokenPictureGlyph />
        </div>
      ) : null}
    </div>
  );
}
