import { isPageRoute, type NavigatorObserver, type Route } from '../../kit/navigator';
import type { NavigationEntry } from '../models/navigationEntry';
import type { PageConfiguration } from '../models/pageConfiguration';
import { dispatchNavigation } from './dispatchNavigation';
import type { NavigationListenerRegistry } from './navigationListenerRegistry';

/**
 * Runs the dispatcher for every page route that becomes current over another route, so listeners also
 * see navigations that did not start at a tile or drawer row. An unnamed route (the photo viewer) counts
 * as the page of the last named route.
 */
export class NavigationGuardObserver implements NavigatorObserver {
  readonly pageByRoute: ReadonlyMap<string, PageConfiguration>;
  currentRouteName: string | undefined;

  constructor(
    entries: readonly NavigationEntry[],
    readonly registry: NavigationListenerRegistry,
  ) {
    this.pageByRoute = new Map(entries.map((entry) => [entry.page.routeName, entry.page]));
  }

  didPush(route: Route<unknown>, previous: Route<unknown> | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const page =
      this.currentRouteName === undefined ? undefined : this.pageByRoute.get(this.currentRouteName);
    if (previous !== undefined && page !== undefined && isPageRoute(route)) {
      void dispatchNavigation(this.registry, page, () => {});
    }
  }

  didReplace(newRoute: Route<unknown>): void {
    if (newRoute.name !== undefined) this.currentRouteName = newRoute.name;
  }
}
