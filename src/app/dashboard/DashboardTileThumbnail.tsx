import { useIsTopPage } from '../../kit/navigatorView';
import { thumbnailSize, thumbnailSourceSet } from '../generated/tileRendition';
import type { AssetImage } from '../models/assetImage';
import { BrokenPictureGlyph } from '../picture/BrokenPictureGlyph';
import { usePictureLoad } from '../picture/usePictureLoad';

const fill = { position: 'absolute', inset: 0 } as const;

export interface DashboardTileThumbnailProps {
  readonly thumbnail: AssetImage;
  readonly title: string;
  /** The tile's width as a CSS length, for choosing the rendition. */
  readonly width: string;
  readonly firstRow: boolean;
  /** Told once the thumbnail has loaded, or failed to. */
  readonly onShown?: () => void;
}

/**
 * A tile's thumbnail covering the card; in place of one that cannot load, the broken-picture sign
 * until the dashboard comes back on top, when it is requested again.
 */
export function DashboardTileThumbnail({
  thumbnail,
  title,
  width,
  firstRow,
  onShown,
}: DashboardTileThumbnailProps) {
  const onTop = useIsTopPage();
  const { load, onLoaded, onFailed } = usePictureLoad(onTop, onTop);
  if (load === 'failed') {
    return (
      <span style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <BrokenPictureGlyph />
      </span>
    );
  }
  return (
    <img
      src={thumbnail.url}
      srcSet={thumbnailSourceSet(import.meta.env.BASE_URL, thumbnail.assetPath)}
      sizes={width}
      alt={title}
      width={thumbnailSize.width}
      height={thumbnailSize.height}
      decoding={firstRow ? 'sync' : 'async'}
      fetchPriority={firstRow ? 'high' : 'low'}
      onLoad={() => {
        onLoaded();
        onShown?.();
      }}
      onError={() => {
        onFailed();
        onShown?.();
      }}
      style={{ ...fill, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
