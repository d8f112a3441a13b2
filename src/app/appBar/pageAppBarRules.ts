import type { PageConfiguration } from '../models/pageConfiguration';
import { AboutAction, SearchAction, type AppBarAction } from './appBarAction';

function searchAndExtraActions(page: PageConfiguration): AppBarAction[] {
  return [...(page.searchType === 'none' ? [] : [SearchAction]), ...page.extraActions];
}

/** A framed page's actions: Search when it has a search, its own, then About except on about pages. */
export function framedPageActions(page: PageConfiguration): readonly AppBarAction[] {
  const actions = searchAndExtraActions(page);
  // Any route name containing "/about" counts as an about page.
  return page.routeName.includes('/about') ? actions : [...actions, AboutAction];
}

/** The dashboard's actions: as a framed page's, with About always last. */
export function dashboardActions(page: PageConfiguration): readonly AppBarAction[] {
  return [...searchAndExtraActions(page), AboutAction];
}

/** Whether the toolbar may show its leading control (drawer button or back arrow). */
export function showsLeadingControl(page: PageConfiguration): boolean {
  return page.leadingControl !== 'none';
}

/** Whether the page frame attaches the navigation drawer. */
export function hasDrawer(page: PageConfiguration): boolean {
  return page.leadingControl === 'drawer';
}
