import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../kit/navigatorView';
import { cssColour } from '../colour';
import type { DashboardTileStyle } from '../models/dashboardTileStyle';
import { navigateToPage } from '../navigation/navigateToPage';
import { NavigationListenerRegistry } from '../navigation/navigationListenerRegistry';
import { isSecondTap } from '../../kit/doubleTap';
import { textStyleCss } from '../theme/textStyleCss';
import { DashboardTileThumbnail } from './DashboardTileThumbnail';

/**
 * A dashboard tile: the thumbnail covering a rounded card, the title at the bottom
 * start, the border drawn over the picture. A tap opens the tile's gallery. The first row's
 * thumbnails are the start page's largest pictures, so they load first.
 */
export function DashboardTile({
  tile,
  width,
  firstRow = false,
  onPictureShown,
}: {
  tile: DashboardTileStyle;
  /** The tile's width as a CSS length, for choosing the thumbnail's rendition. */
  width: string;
  firstRow?: boolean;
  /** Told once the thumbnail has loaded, or failed to. */
  onPictureShown?: () => void;
}) {
  const navigator = useNavigator();
  const { shape, margin } = tile;
  const radius = `${shape.radiusX}px / ${shape.radiusY}px`;
  const border =
    shape.side.style === 'solid'
      ? `${shape.side.width}px solid ${cssColour(shape.side.colour)}`
      : 'none';
  return (
    <div
      style={{
        position: 'relative',
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        borderRadius: radius,
        overflow: 'hidden',
        backgroundColor: cssColour(tile.cardColour),
      }}
    >
      <ButtonBase
        aria-label={tile.tileTitle}
        onClick={(event) => {
          if (isSecondTap(event)) return;
          void navigateToPage(NavigationListenerRegistry.instance, tile.page, navigator);
        }}
        focusRipple
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'block',
          textAlign: 'start',
          '&.Mui-focusVisible': { outline: '2px solid #ffffff', outlineOffset: '-3px' },
        }}
      >
        {tile.thumbnail === undefined ? null : (
          <DashboardTileThumbnail
            thumbnail={tile.thumbnail}
            title={tile.tileTitle}
            width={width}
            firstRow={firstRow}
            onShown={onPictureShown}
          />
        )}
        <span
          style={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            boxSizing: 'border-box',
            minHeight: 67,
            padding: '8px 15px 15px 15px',
            backgroundColor: cssColour(tile.bandColour),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          {/* The button is named by the title already; read once, not twice. */}
          <span
            aria-hidden="true"
            style={{
              ...(tile.titleStyle === undefined ? {} : textStyleCss(tile.titleStyle)),
              lineHeight: 1.2,
              whiteSpace: 'pre-wrap',
            }}
          >
            {tile.tileTitle}
          </span>
          <span style={{ height: 2.5 }} />
        </span>
      </ButtonBase>
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: radius,
          border,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
