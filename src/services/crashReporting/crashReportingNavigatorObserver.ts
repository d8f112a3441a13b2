import type { NavigatorObserver } from '../../kit/navigator';

/** Records navigations as breadcrumbs of later crash reports; nothing is recorded without the client. */
export function crashReportingNavigatorObserver(): NavigatorObserver {
  return {};
}
