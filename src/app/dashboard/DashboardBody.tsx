import { reportStartPageDrawn } from '../../kit/startPageDrawn';
import type { DashboardTileStyle } from '../models/dashboardTileStyle';
import { DashboardTileGrid } from './DashboardTileGrid';

/**
 * What the dashboard shows under its app bar while no search is shown: the tile grid. The
 * dashboard is the start page: it is fully drawn once its first row of pictures is on screen.
 */
export function DashboardBody({
  tiles,
  columns,
}: {
  tiles: readonly DashboardTileStyle[];
  columns: number;
}) {
  return (
    <DashboardTileGrid
      key="dashboard"
      tiles={tiles}
      columns={columns}
      onFirstRowShown={reportStartPageDrawn}
    />
  );
}
