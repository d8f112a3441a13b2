import type { DashboardPageConfiguration } from '../models/dashboardPageConfiguration';
import type { DashboardTileStyle } from '../models/dashboardTileStyle';
import type { NavigationEntry } from '../models/navigationEntry';

/** The dashboard's own route: the tiles are registered under it. */
const dashboardRoute = '/dashboard_1618593550_07ab5e6548';

/**
 * One tile per dashboard link, in link order: the tile that the link's target entry
 * registers for the dashboard. Worked out once per dashboard configuration and kept.
 */
export function resolveDashboardTiles(
  page: DashboardPageConfiguration,
  entries: readonly NavigationEntry[],
): readonly DashboardTileStyle[] {
  if (page.tilesCache !== undefined) return page.tilesCache;
  const tiles = page.dashboardLinks.map((link) => {
    const entry = entries.find((candidate) => candidate.page.routeName === link.targetRoute);
    const tile = entry?.tilesByParent.get(dashboardRoute);
    if (tile === undefined)
      throw new Error(`No dashboard tile for the route "${link.targetRoute}"`);
    return tile;
  });
  page.tilesCache = tiles;
  return tiles;
}
