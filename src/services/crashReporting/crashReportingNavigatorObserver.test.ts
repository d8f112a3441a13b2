/*
 * Runs a real navigator with the observer attached and compares the breadcrumbs it leaves. The
 * steps are chosen so that an unnamed route appears as the source, as the target and as the page
 * popped.
 */
import { expect, it } from 'vitest';
import { Navigator, pageRoute, type RouteBuilder } from '../../kit/navigator';
import type { NavigationBreadcrumb } from '../../platform/sentry';
import { crashReportingNavigatorObserver } from './crashReportingNavigatorObserver';

it('records each push, pop and replace as a breadcrumb; unnamed routes leave their end out', () => {
  const breadcrumbs: NavigationBreadcrumb[] = [];
  const page: RouteBuilder = () => null;
  const navigator = new Navigator({
    routes: new Map([
      ['/dashboard', page],
      ['/gallery', page],
      ['/about', page],
    ]),
    initialRoute: '/dashboard',
    observers: [
      crashReportingNavigatorObserver({
        addNavigationBreadcrumb: (breadcrumb) => breadcrumbs.push(breadcrumb),
      }),
    ],
  });
  // Starting counts as a push with no previous route, hence the first breadcrumb has only `to`.
  navigator.start();
  void navigator.pushNamed('/gallery');
  const viewer = pageRoute(page);
  void navigator.push(viewer);
  navigator.pop();
  // The pop has brought '/gallery' back to the top, so that is the route replaced and the
  // breadcrumb's `from`.
  navigator.replace(navigator.top, pageRoute(page, { name: '/about' }));
  void navigator.push(viewer);
  expect(breadcrumbs).toEqual([
    { state: 'didPush', to: '/dashboard' },
    { state: 'didPush', from: '/dashboard', to: '/gallery' },
    { state: 'didPush', from: '/gallery' },
    { state: 'didPop', to: '/gallery' },
    { state: 'didReplace', from: '/gallery', to: '/about' },
    { state: 'didPush', from: '/about' },
  ]);
});
