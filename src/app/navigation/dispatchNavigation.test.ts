/*
 * Pins the order of steps in a navigation: the listeners are asked, then told, and then the final
 * action runs. Most cases share one log array that the listeners and the action write to, so a
 * single comparison checks both which steps ran and in what order. Recording hooks stand in for
 * analytics and exception reports. The second group drives the same flow through a real Navigator
 * and checks which route ends up on top.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute } from '../../kit/navigator';
import { provideRecordingAppHooks, type RecordingAppHooks } from '../appHooks.testing';
import type { PageConfiguration } from '../models/pageConfiguration';
import { dispatchNavigation } from './dispatchNavigation';
import { navigateFromDrawer, navigateToPage, navigateWithRoute } from './navigateToPage';
import type { NavigationListener, ProceedStep } from './navigationListener';
import { NavigationListenerRegistry } from './navigationListenerRegistry';
import { testDashboard, testGallery } from './testPages.testing';

const gallery = testGallery();
/**
 * The hint expected with every reported failure; it names the target page's type, not the listener
 * that failed.
 */
const failureHint = { data: { exception: 'Error when navigating to GalleryPageConfiguration' } };

/** A listener that logs what it is asked and answers with `answer`. */
function listener(
  log: string[],
  name: string,
  answer: (page: PageConfiguration, proceed: ProceedStep) => Promise<boolean> | boolean = () =>
    false,
): NavigationListener {
  // Logs 'asked' before calling answer, so the entry is there even when the answer fails.
  return {
    handleNavigation: (page, proceed) => {
      log.push(`${name} asked`);
      return answer(page, proceed);
    },
    onNavigate: () => log.push(`${name} told`),
  };
}

function recordingAction(log: string[]) {
  return () => void log.push('pushed');
}

let hooks: RecordingAppHooks;

// Fresh hooks for each test keep the call counts from adding up across tests.
beforeEach(() => {
  hooks = provideRecordingAppHooks();
});

describe('dispatchNavigation', () => {
  it('proceeds at once with an empty registry: event, then the final action', () => {
    const log: string[] = [];
    // Not awaited on purpose of the check below: with no listeners, the event and the action must
    // both have run by the time the call returns.
    void dispatchNavigation(new NavigationListenerRegistry(), gallery, recordingAction(log));
    expect(log).toEqual(['pushed']);
    expect(hooks.logAnalyticsServiceEvent).toHaveBeenCalledWith('v3-navigation', {
      to: 'GalleryPageConfiguration',
    });
  });

  it('asks every listener in turn and tells each before the final action', async () => {
    const log: string[] = [];
    const registry = new NavigationListenerRegistry();
    registry.add(listener(log, 'ads'));
    registry.add(listener(log, 'banner'));
    // Both listeners answer false, so nobody holds the navigation and it proceeds within the
    // awaited call.
    await dispatchNavigation(registry, gallery, recordingAction(log));
    expect(log).toEqual(['ads asked', 'banner asked', 'ads told', 'banner told', 'pushed']);
    expect(hooks.reportException).not.toHaveBeenCalled();
  });

  it('leaves the navigation to a listener that takes it over, still asking the later ones', async () => {
    const log: string[] = [];
    let kept: ProceedStep | undefined;
    const registry = new NavigationListenerRegistry();
    registry.add(
      listener(log, 'ads', (_page, proceed) => {
        // Answering true makes the listener responsible for the navigation; it goes on only when
        // the kept step is called.
        kept = proceed;
        return true;
      }),
    );
    registry.add(listener(log, 'banner'));
    await dispatchNavigation(registry, gallery, recordingAction(log));
    expect(log).toEqual(['ads asked', 'banner asked']);
    expect(hooks.logAnalyticsServiceEvent).not.toHaveBeenCalled();

    // Calling the step later runs everything that was held back: the analytics event, the 'told'
    // round for both listeners, and the push.
    kept!();
    expect(log).toEqual(['ads asked', 'banner asked', 'ads told', 'banner told', 'pushed']);
    expect(hooks.logAnalyticsServiceEvent).toHaveBeenCalledTimes(1);
  });

  // The second case returns the truthy text 'yes', which has to count as a failure and not as
  // taking over.
  it.each([
    ['fails', () => Promise.reject(new Error('listener broke'))],
    ['answers something other than a flag', () => 'yes' as unknown as boolean],
  ])(
    'reports a listener that %s after one took over, and proceeds at once',
    async (_case, answer) => {
      const log: string[] = [];
      const registry = new NavigationListenerRegistry();
      // This listener takes over but never calls its proceed step, so the 'pushed' entry below can
      // only come from the handling of the broken listener.
      registry.add(listener(log, 'ads', () => true));
      registry.add(listener(log, 'broken', answer));
      await dispatchNavigation(registry, gallery, recordingAction(log));
      expect(hooks.reportException).toHaveBeenCalledWith(
        expect.any(Error),
        failureHint,
        expect.any(String),
      );
      expect(log).toEqual(['ads asked', 'broken asked', 'ads told', 'broken told', 'pushed']);
    },
  );

  it('does not ask a listener that joins during the walk, and reports nothing', async () => {
    // It is told when the navigation proceeds, since that walk starts after it joined.
    const log: string[] = [];
    const registry = new NavigationListenerRegistry();
    registry.add(
      listener(log, 'ads', async () => {
        // The length check limits the joining to the first walk; without it the second dispatch
        // would add another 'late' listener.
        if (registry.listeners.length === 1) registry.add(listener(log, 'late'));
        return false;
      }),
    );
    await dispatchNavigation(registry, gallery, recordingAction(log));
    expect(log).toEqual(['ads asked', 'ads told', 'late told', 'pushed']);
    expect(hooks.reportException).not.toHaveBeenCalled();

    // Clears only the log. The registry keeps both listeners, so 'late' is asked this time.
    log.length = 0;
    await dispatchNavigation(registry, gallery, recordingAction(log));
    expect(log).toEqual(['ads asked', 'late asked', 'ads told', 'late told', 'pushed']);
  });

  it('runs a failing proceed step once more after reporting, and lets a second failure through', async () => {
    const log: string[] = [];
    const registry = new NavigationListenerRegistry();
    registry.add({
      handleNavigation: () => false,
      // Throws on every call, so the repeated proceed step fails just like the first.
      onNavigate: () => {
        log.push('told');
        throw new Error('onNavigate broke');
      },
    });
    await expect(dispatchNavigation(registry, gallery, recordingAction(log))).rejects.toThrow(
      'onNavigate broke',
    );
    expect(hooks.reportException).toHaveBeenCalledTimes(1);
    // Two 'told' entries show the two runs, and the absence of 'pushed' shows that the action is
    // not reached when telling a listener throws.
    expect(log).toEqual(['told', 'told']);
  });
});

describe('navigateToPage and friends', () => {
  function navigator() {
    const table = new Map([
      ['/dashboard', () => null],
      ['/gallery', () => null],
    ]);
    return new Navigator({ routes: table, initialRoute: '/dashboard' });
  }

  it('pushes the page route name after the listeners', async () => {
    const nav = navigator();
    const log: string[] = [];
    const registry = new NavigationListenerRegistry();
    registry.add(listener(log, 'ads', async () => false));
    await navigateToPage(registry, gallery, nav);
    // Waits for the route to appear, as the push may not be visible as soon as navigateToPage
    // settles.
    await vi.waitFor(() => expect(nav.top.name).toBe('/gallery'));
  });

  it('closes the open drawer before any listener is asked', async () => {
    const nav = navigator();
    const log: string[] = [];
    // The local history entry plays the part of an open drawer; its callback logs when the entry
    // is removed.
    nav.top.addLocalHistoryEntry(() => log.push('drawer closed'));
    const registry = new NavigationListenerRegistry();
    registry.add(listener(log, 'ads'));
    await navigateFromDrawer(registry, gallery, nav);
    // Only the first two entries matter here, since the listener is also told later.
    expect(log.slice(0, 2)).toEqual(['drawer closed', 'ads asked']);
    await vi.waitFor(() =>
      expect(nav.routes.map((route) => route.name)).toEqual(['/dashboard', '/gallery']),
    );
  });

  it('pushes a given route, asking the listeners about the page it belongs to', async () => {
    const nav = navigator();
    const asked: PageConfiguration[] = [];
    const registry = new NavigationListenerRegistry();
    // The comma expression records the page and then yields false, so the listener does not take
    // over.
    registry.add({ handleNavigation: (page) => (asked.push(page), false), onNavigate: () => {} });
    const viewer = pageRoute(() => null);
    navigateWithRoute(registry, testDashboard(), nav, viewer);
    // Identity shows that the very route passed in was pushed, not a new one made from the page's
    // route name.
    await vi.waitFor(() => expect(nav.top).toBe(viewer));
    expect(asked).toEqual([testDashboard()]);
  });
});
