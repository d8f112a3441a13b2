import { homeRoute } from '../generated/appConstants';
import type { DashboardPageConfiguration } from '../models/dashboardPageConfiguration';
import type { DashboardTileStyle } from '../models/dashboardTileStyle';
import type { NavigationEntry } from '../models/navigationEntry';

/**
 * One tile per dashboard link, in link order: the tile that the link's target entry
 * registers under the dashboard's route. Worked out once per dashboard configuration and kept.
 */
export function resolveDashboardTiles(
  page: DashboardPageConfiguration,
  entries: readonly NavigationEntry[],
): readonly DashboardTileStyle[] {
  if (page.tilesCache !== undefined) return page.tilesCache;
  const tiles = page.dashboardLinks.map((link) => {
    const entry = entries.find((candidate) => candidate.page.routeName === link.targetRoute);
    const tile = entry?.tilesByParent.get(homeRoute);
    if (tile === undefined)
      throw new Error(`No dashboard tile for the route "${link.targetRoute}"`);
    return tile;
  });
  page.tilesCache = tiles;
  return tiles;
}
