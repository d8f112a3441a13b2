import { useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../../kit/afterNextPaint';
import type { DashboardTileStyle } from '../models/dashboardTileStyle';
import { DashboardTile } from './DashboardTile';

export interface DashboardTileGridProps {
  readonly tiles: readonly DashboardTileStyle[];
  readonly columns: number;
  /** Told once the first row's pictures are on screen. */
  readonly onFirstRowShown?: () => void;
}

/** The tiles in a grid of `columns`; each tile's span sets its columns across and its height in column widths. */
export function DashboardTileGrid({ tiles, columns, onFirstRowShown }: DashboardTileGridProps) {
  // The first row's pictures still loading; each tells once, and the last one tells the page.
  const [waiting] = useState(
    () =>
      new Set(
        tiles
          .slice(0, columns)
          .filter((tile) => tile.thumbnail !== undefined)
          .map((tile) => tile.key),
      ),
  );
  const shown = useRef(onFirstRowShown);
  useEffect(() => {
    shown.current = onFirstRowShown;
  });
  // On screen means drawn and presented: told after the frame that draws them, and the next.
  const tellShown = () => afterNextPaint(() => afterNextPaint(() => shown.current?.()));
  const pictureShown = (key: string) => {
    if (waiting.delete(key) && waiting.size === 0) tellShown();
  };
  useEffect(() => {
    if (waiting.size === 0) tellShown();
  }, [waiting]);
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
            onPictureShown={() => pictureShown(tile.key)}
          />
        </div>
      ))}
    </div>
  );
}
