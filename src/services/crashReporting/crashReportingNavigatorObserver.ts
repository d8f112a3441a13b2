/*
 * Turns navigator callbacks into breadcrumbs that name where a navigation came from and where it
 * led. Each callback orders its two routes as from and to, a shared helper keeps the names that
 * exist, and the result goes to the crash-reporting client, which queues it until it has started.
 */
import type { NavigatorObserver, Route } from '../../kit/navigator';
import type { NavigationBreadcrumb } from '../../platform/sentry';
import { crashReportingClient } from './crashReportingClient';

function breadcrumb(
  state: NavigationBreadcrumb['state'],
  from: Route<unknown> | undefined,
  to: Route<unknown> | undefined,
): NavigationBreadcrumb {
  // Unnamed routes (the photo viewer, dialogs) leave their end out.
  return {
    state,
    ...(from?.name === undefined ? {} : { from: from.name }),
    ...(to?.name === undefined ? {} : { to: to.name }),
  };
}

/** Records navigations as breadcrumbs of later crash reports. */
export function crashReportingNavigatorObserver(
  client: Pick<typeof crashReportingClient, 'addNavigationBreadcrumb'> = crashReportingClient,
): NavigatorObserver {
  return {
    didPush: (route, previous) =>
      client.addNavigationBreadcrumb(breadcrumb('didPush', previous, route)),
    // A pop runs backwards: the route that leaves is `from`, and the one beneath it is `to`.
    didPop: (route, previous) =>
      client.addNavigationBreadcrumb(breadcrumb('didPop', route, previous)),
    didReplace: (newRoute, oldRoute) =>
      client.addNavigationBreadcrumb(breadcrumb('didReplace', oldRoute, newRoute)),
  };
}
