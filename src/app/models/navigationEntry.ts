import { ValueRecord } from '../../kit/valueEquality';
import type { AboutPageConfiguration } from './aboutPageConfiguration';
import type { DashboardPageConfiguration } from './dashboardPageConfiguration';
import type { DashboardTileStyle } from './dashboardTileStyle';
import type { GalleryPageConfiguration } from './galleryPageConfiguration';
import type { PageConfiguration } from './pageConfiguration';

/**
 * One page of the app's page list, with the tile that shows it on each
 * parent page (keyed by the parent's route name). The kind picks the page
 * builder of its route.
 */
export abstract class NavigationEntry<
  P extends PageConfiguration = PageConfiguration,
> extends ValueRecord {
  abstract readonly kind: 'gallery' | 'dashboard' | 'about';

  constructor(
    readonly tilesByParent: ReadonlyMap<string, DashboardTileStyle>,
    readonly page: P,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tilesByParent, this.page];
  }
}

export class GalleryNavigationEntry extends NavigationEntry<GalleryPageConfiguration> {
  readonly kind = 'gallery';
}

export class DashboardNavigationEntry extends NavigationEntry<DashboardPageConfiguration> {
  readonly kind = 'dashboard';
}

export class AboutNavigationEntry extends NavigationEntry<AboutPageConfiguration> {
  readonly kind = 'about';
}

export type AnyNavigationEntry =
  GalleryNavigationEntry | DashboardNavigationEntry | AboutNavigationEntry;
