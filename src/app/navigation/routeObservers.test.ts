/*
 * Checks what the two route observers do as routes come and go. The guard is attached to a real
 * navigator, with a listener that records each page it is asked about. The orientation observer is
 * called directly with hand-made routes, and a recording control collects its requests in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { dialogRoute, Navigator, pageRoute } from '../../kit/navigator';
import { RecordingOrientation } from '../../platform/orientation.fake';
import { DashboardNavigationEntry, GalleryNavigationEntry } from '../models/navigationEntry';
import type { PageConfiguration } from '../models/pageConfiguration';
import { MediaStatusHolder, MediaStatusState } from '../root/mediaStatusHolder';
import { applyRouteOrientation } from './applyRouteOrientation';
import { NavigationGuardObserver } from './navigationGuardObserver';
import { navigateToPage } from './navigateToPage';
import { NavigationListenerRegistry } from './navigationListenerRegistry';
import { OrientationRouteObserver } from './orientationRouteObserver';
import { testDashboard, testGallery } from './testPages.testing';

const dashboard = testDashboard();
const gallery = testGallery();
const entries = [
  new GalleryNavigationEntry(new Map(), gallery),
  new DashboardNavigationEntry(new Map(), dashboard),
];

describe('NavigationGuardObserver', () => {
  function setUp() {
    const asked: PageConfiguration[] = [];
    const registry = new NavigationListenerRegistry();
    // The comma expression records the page and then answers false, so the navigation is not taken
    // over.
    registry.add({ handleNavigation: (page) => (asked.push(page), false), onNavigate: () => {} });
    const guard = new NavigationGuardObserver(entries, registry);
    const table = new Map([
      ['/dashboard', () => null],
      ['/gallery', () => null],
    ]);
    const navigator = new Navigator({
      routes: table,
      initialRoute: '/dashboard',
      observers: [guard],
    });
    navigator.start();
    return { asked, registry, guard, navigator };
  }

  it('dispatches nothing for the first route, twice for a gallery opened from a tile', async () => {
    const { asked, registry, navigator } = setUp();
    // The guard dispatches only when there is a previous route, which the first route lacks.
    expect(asked).toEqual([]);
    await navigateToPage(registry, gallery, navigator);
    await vi.waitFor(() => expect(navigator.top.name).toBe('/gallery'));
    // The gallery is asked about once by `navigateToPage` and once by the guard, when the
    // resulting push reaches `didPush`. The guard's final action is empty, so its dispatch pushes
    // nothing and the chain ends at two.
    expect(asked).toEqual([gallery, gallery]);
  });

  it('dispatches an unnamed page route for the last named page, but not a dialog', () => {
    const { asked, navigator } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.push(pageRoute(() => null));
    void navigator.push(dialogRoute(() => null));
    // The named push gives the first gallery. The unnamed page route leaves `currentRouteName` at
    // '/gallery' and gives the second, while the dialog fails `isPageRoute`. No waiting is needed,
    // because the dispatcher asks its first listener before its first await.
    expect(asked).toEqual([gallery, gallery]);
  });

  it('dispatches nothing on a pop and keeps the last pushed name', () => {
    const { asked, guard, navigator } = setUp();
    void navigator.pushNamed('/gallery');
    navigator.pop();
    expect(asked).toEqual([gallery]);
    // The guard has no pop handler, so the name stays '/gallery' although the dashboard is on top
    // again.
    expect(guard.currentRouteName).toBe('/gallery');
  });

  it('records the name of a replacing route', () => {
    const { asked, guard, navigator } = setUp();
    navigator.replace(
      navigator.top,
      pageRoute(() => null, { name: '/gallery' }),
    );
    expect(guard.currentRouteName).toBe('/gallery');
    // A replacement only updates the recorded name; it does not run the dispatcher.
    expect(asked).toEqual([]);
  });
});

describe('route orientation', () => {
  const portrait = ['portraitUp', 'portraitDown'];
  const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

  // Part of a name is enough to match, as '/radio_1' and '/my-podcast' show, and case counts:
  // '/Radio' keeps all four orientations.
  it.each([
    ['/radio_1', portrait],
    ['/my-podcast', portrait],
    ['/audio', portrait],
    ['/Radio', all],
    ['/photogallery_1', all],
  ])('%s allows %j', (name, expected) => {
    const orientation = new RecordingOrientation();
    applyRouteOrientation(new MediaStatusHolder(), name, orientation);
    expect(orientation.requests).toEqual([expected]);
  });

  it('follows the route that becomes current; a pop without a previous route changes nothing', () => {
    const orientation = new RecordingOrientation();
    const observer = new OrientationRouteObserver(new MediaStatusHolder(), orientation);
    const radio = pageRoute(() => null, { name: '/radio' });
    const dashboardRoute = pageRoute(() => null, { name: '/dashboard' });
    observer.didPush(radio);
    observer.didPop(radio, dashboardRoute);
    observer.didPop(radio, undefined);
    observer.didPop(
      radio,
      pageRoute(() => null),
    );
    // The push of '/radio' asks for portrait and the pop back to '/dashboard' for all four. The
    // last two pops yield an undefined name and add no request, so two remain.
    expect(orientation.requests).toEqual([portrait, all]);
  });

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [undefined, undefined],
  ])('turns the media status %s into %s', (status, expected) => {
    const holder = new MediaStatusHolder();
    holder.update(new MediaStatusState(status));
    const seen = vi.fn();
    // Subscribing after the update keeps that first change out of the count, so only a change made
    // by `applyRouteOrientation` is seen.
    holder.subscribe(seen);
    // The media status is handled even when there is no route name. Only 'stopped' is changed and
    // notifies; the other statuses stay as they were, without a notification.
    applyRouteOrientation(holder, undefined, new RecordingOrientation());
    expect(holder.state.status).toBe(expected);
    expect(seen).toHaveBeenCalledTimes(status === 'stopped' ? 1 : 0);
  });
});
