import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../kit/navigatorView';
import { cssColour } from '../colour';
import type { DashboardTileStyle } from '../models/dashboardTileStyle';
import { navigateToPage } from '../navigation/navigateToPage';
import { NavigationListenerRegistry } from '../navigation/navigationListenerRegistry';
import { textStyleCss } from '../theme/textStyleCss';

/** The thumbnails' own size, so the page reserves their shape before they load. */
const thumbnailWidth = 540;
const thumbnailHeight = 960;

/**
 * A dashboard tile: the thumbnail covering a rounded card, the title at the bottom
 * start, the border drawn over the picture. A tap opens the tile's gallery. The first row's
 * thumbnails are the start page's largest pictures, so they load first.
 */
export function DashboardTile({
  tile,
  firstRow = false,
}: {
  tile: DashboardTileStyle;
  firstRow?: boolean;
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
        onClick={() =>
          void navigateToPage(NavigationListenerRegistry.instance, tile.page, navigator)
        }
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
          <img
            src={tile.thumbnail.url}
            alt={tile.tileTitle}
            width={thumbnailWidth}
            height={thumbnailHeight}
            decoding="async"
            fetchPriority={firstRow ? 'high' : undefined}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
            }}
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
          <span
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
