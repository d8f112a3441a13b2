import type { DashboardTileStyle } from '../models/dashboardTileStyle';
import { DashboardTile } from './DashboardTile';

/** The tiles in a grid of `columns`; each tile's span sets its columns across and its height in column widths. */
export function DashboardTileGrid({
  tiles,
  columns,
}: {
  tiles: readonly DashboardTileStyle[];
  columns: number;
}) {
  return (
    <div
      role="list"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0 }}
    >
      {tiles.map((tile, index) => (
        <div
          key={tile.key}
          role="listitem"
          style={{
            display: 'grid',
            gridColumn: `span ${tile.cellSpan.across}`,
            aspectRatio: `${tile.cellSpan.across} / ${tile.cellSpan.along}`,
          }}
        >
          <DashboardTile
            tile={tile}
            width={`${(100 * tile.cellSpan.across) / columns}vw`}
            firstRow={index < columns}
          />
        </div>
      ))}
    </div>
  );
}
