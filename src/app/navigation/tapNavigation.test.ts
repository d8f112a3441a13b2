/*
 * Checks that a tap holds its navigator, so that further taps open nothing until the navigation is
 * over. The hold ends once the pushed page has been painted, or when a listener takes the
 * navigation over. Listeners here answer after 10 ms of fake time, which lets a test tap before
 * the answer, between push and paint, or after both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute } from '../../kit/navigator';
import { navigateFromDrawer, navigateToPage, navigateWithRoute } from './navigateToPage';
import type { ProceedStep } from './navigationListener';
import { NavigationListenerRegistry } from './navigationListenerRegistry';
import { navigationUnderWay, pushOnTap } from './tapNavigation';
import { testGallery } from './testPages.testing';

const gallery = testGallery();

function navigator() {
  const table = new Map([
    ['/dashboard', () => null],
    ['/gallery', () => null],
  ]);
  return new Navigator({ routes: table, initialRoute: '/dashboard' });
}

/** A registry whose one listener answers with `answer`, after a turn of the event loop. */
function slowRegistry(answer: (proceed: ProceedStep) => boolean = () => false) {
  const registry = new NavigationListenerRegistry();
  registry.add({
    // `answer` runs when the timer fires, not at the tap, so a second tap made right away finds
    // the first still undecided.
    handleNavigation: (_page, proceed) =>
      new Promise((resolve) => setTimeout(() => resolve(answer(proceed)), 10)),
    onNavigate: () => {},
  });
  return registry;
}

/**
 * Unnamed routes are listed as 'viewer', so a ready-made route can be told from a named one.
 */
const names = (nav: Navigator) => nav.routes.map((route) => route.name ?? 'viewer');

beforeEach(() => {
  // Only these two are faked, so the tests move the listener's delay and the frames by hand while
  // promises settle as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a tap while an earlier navigation is under way', () => {
  it.each([
    ['a tile or search result', navigateToPage, ['/dashboard', '/gallery']],
    ['a drawer row', navigateFromDrawer, ['/dashboard', '/gallery']],
    [
      'a grid picture',
      (registry: NavigationListenerRegistry, page: typeof gallery, nav: Navigator) =>
        navigateWithRoute(
          registry,
          page,
          nav,
          pageRoute(() => null),
        ),
      ['/dashboard', 'viewer'],
    ],
    [
      'the about page or a dialog',
      (_registry: NavigationListenerRegistry, _page: typeof gallery, nav: Navigator) =>
        pushOnTap(nav, () => void nav.pushNamed('/gallery')),
      ['/dashboard', '/gallery'],
    ],
  ])('opens nothing: %s tapped twice pushes one route', async (_case, tap, expected) => {
    const nav = navigator();
    const registry = slowRegistry();
    void tap(registry, gallery, nav);
    // This tap arrives before the listener has answered the first one.
    void tap(registry, gallery, nav);
    await vi.advanceTimersByTimeAsync(10);
    expect(names(nav)).toEqual(expected);
    // The route is pushed by now, but the fake clock has not reached a frame, so the navigator is
    // still held and this tap is dropped too.
    void tap(registry, gallery, nav);
    await vi.advanceTimersByTimeAsync(10);
    expect(names(nav)).toEqual(expected);
  });

  it('does not let a second drawer tap pop the page it opened', async () => {
    const nav = navigator();
    const registry = slowRegistry();
    void nav.pushNamed('/gallery');
    const underDrawer = nav.top;
    const closeDrawer = vi.fn();
    // Plays the open drawer: a pop uses up this entry first and leaves the page in place.
    nav.top.addLocalHistoryEntry(closeDrawer);
    void navigateFromDrawer(registry, gallery, nav);
    void navigateFromDrawer(registry, gallery, nav);
    await vi.advanceTimersByTimeAsync(10);
    expect(closeDrawer).toHaveBeenCalledOnce();
    // The first tap's pop closes the drawer and its navigation adds a gallery. The second tap
    // returns before its pop, which would otherwise have removed the page under the drawer.
    expect(names(nav)).toEqual(['/dashboard', '/gallery', '/gallery']);
    // Both galleries have the same name, so only identity proves that the original page survived.
    expect(nav.routes[1]).toBe(underDrawer);
  });

  it('lasts until the pushed page has been painted, then a tap works again', async () => {
    const nav = navigator();
    const registry = slowRegistry();
    void navigateToPage(registry, gallery, nav);
    await vi.advanceTimersByTimeAsync(10);
    expect(names(nav)).toEqual(['/dashboard', '/gallery']);
    // The push alone does not end the hold; it takes the next frame and the moment after it.
    expect(navigationUnderWay(nav)).toBe(true);
    await vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigationUnderWay(nav)).toBe(false);
    void navigateToPage(registry, gallery, nav);
    await vi.advanceTimersByTimeAsync(10);
    expect(names(nav)).toEqual(['/dashboard', '/gallery', '/gallery']);
  });

  it('ends when a listener takes the navigation over; its later proceed step pushes once', async () => {
    const nav = navigator();
    let kept: ProceedStep | undefined;
    const registry = slowRegistry((proceed) => {
      // Keeps the first proceed step and answers true for that navigation alone. A later
      // navigation brings a different step, gets false and opens normally.
      kept ??= proceed;
      return kept === proceed;
    });
    void navigateToPage(registry, gallery, nav);
    await vi.advanceTimersByTimeAsync(10);
    expect(names(nav)).toEqual(['/dashboard']);
    // Nothing has been pushed, yet the navigator is free, so taps are not blocked while the
    // listener decides when to proceed.
    expect(navigationUnderWay(nav)).toBe(false);

    // Runs after the dispatch has finished, and the push happens within the call.
    kept!();
    expect(names(nav)).toEqual(['/dashboard', '/gallery']);
    // Lets frames pass before the next tap, so the late push cannot be what decides its outcome.
    await vi.advanceTimersByTimeAsync(200);
    void navigateToPage(registry, gallery, nav);
    await vi.advanceTimersByTimeAsync(10);
    expect(names(nav)).toEqual(['/dashboard', '/gallery', '/gallery']);
  });

  it('is kept per navigator', async () => {
    const first = navigator();
    const second = navigator();
    const registry = slowRegistry();
    void navigateToPage(registry, gallery, first);
    // Shares the registry with the first tap but not the navigator, so the hold on `first` does
    // not stop it.
    void navigateToPage(registry, gallery, second);
    await vi.advanceTimersByTimeAsync(10);
    expect(names(second)).toEqual(['/dashboard', '/gallery']);
  });
});
