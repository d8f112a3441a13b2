/*
 * Exercises the route stack on its own, then through the rendered view, then against the window's
 * history. The stack tests call the navigator directly and compare its routes, result promises and
 * observer events. The view tests wrap stack changes in act, because a change notifies the view's
 * subscription and renders it again. The history tests leave browserHistory at its default and
 * wait for popstate before asserting, since history moves finish asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  dialogRoute,
  isPageRoute,
  Navigator,
  pageRoute,
  type NavigatorObserver,
  type Route,
} from './navigator';
import {
  NavigatorView,
  useBackInterceptor,
  useLocalHistoryEntry,
  useNavigator,
  type BackButtonSource,
} from './navigatorView';

/**
 * The count lives in component state, so a layer that was unmounted and mounted again would show
 * 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

const table = new Map([
  ['/home', () => <Counter label="home" />],
  ['/gallery', () => <Counter label="gallery" />],
]);

/**
 * Writes each event as one line, so a single array comparison checks both the routes and their
 * order; "-" stands for no route below.
 */
function recordingObserver(events: string[]): NavigatorObserver {
  const name = (route: Route | undefined) =>
    route === undefined ? '-' : (route.name ?? 'unnamed');
  return {
    didPush: (route, previous) => events.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => events.push(`pop ${name(route)} to ${name(previous)}`),
    didReplace: (newRoute, oldRoute) =>
      events.push(`replace ${name(oldRoute)} by ${name(newRoute)}`),
  };
}

describe('Navigator stack', () => {
  it('pushes, pops with a result, replaces and tells observers with the previous route', async () => {
    const events: string[] = [];
    const navigator = new Navigator({
      routes: table,
      initialRoute: '/home',
      observers: [recordingObserver(events)],
    });
    navigator.start();
    // The second start must do nothing: the expected events hold "push /home" once.
    navigator.start();
    expect(navigator.canPop()).toBe(false);

    const viewer = pageRoute<string>(() => null);
    const result = navigator.push(viewer);
    void navigator.pushNamed('/gallery');
    // Takes /gallery off and leaves the viewer above /home, so canPop is still true before the
    // next pop delivers "chosen".
    navigator.pop();
    expect(navigator.canPop()).toBe(true);
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');

    // Both pushed routes are gone, so this is the initial /home route. Replacing it shows that the
    // bottom of the stack can be swapped although pop leaves it alone.
    const gallery = navigator.top;
    const replaced = dialogRoute(() => null);
    navigator.replace(gallery, replaced);
    expect(navigator.top).toBe(replaced);
    expect(isPageRoute(replaced)).toBe(false);

    expect(events).toEqual([
      'push /home over -',
      'push unnamed over /home',
      'push /gallery over unnamed',
      'pop /gallery to unnamed',
      'pop unnamed to /home',
      'replace /home by unnamed',
    ]);
  });

  it('never pops the initial route and fails clearly on an unknown name', () => {
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    navigator.pop();
    expect(navigator.routes).toHaveLength(1);
    // With one route, no interceptor and no local entry, nothing takes the press.
    expect(navigator.handleBack()).toBe(false);
    // The name is looked up before a promise exists, so the error is thrown synchronously rather
    // than as a rejection.
    expect(() => navigator.pushNamed('/nowhere')).toThrow('No route named "/nowhere"');
  });

  it('pops a route only while it is the top one', async () => {
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    navigator.start();
    const chooser = dialogRoute<string>(() => null);
    const chosen = navigator.push(chooser);
    const above = dialogRoute(() => null);
    void navigator.push(above);
    // The chooser lies under another dialog, so this call changes nothing: its promise stays
    // pending and "late" is dropped.
    navigator.popIfTop(chooser, 'late');
    expect(navigator.routes).toEqual([expect.anything(), chooser, above]);
    navigator.pop();
    // The pop above made the chooser the top route, so this one goes through and settles the
    // promise.
    navigator.popIfTop(chooser, 'both');
    await expect(chosen).resolves.toBe('both');
    expect(navigator.routes).toHaveLength(1);
  });

  it('removes a route wherever it stands, leaving the ones above it', async () => {
    const events: string[] = [];
    const navigator = new Navigator({
      routes: table,
      initialRoute: '/home',
      observers: [recordingObserver(events)],
    });
    const box = dialogRoute<string>(() => null, { name: 'box' });
    const closed = navigator.push(box);
    const chooser = dialogRoute(() => null, { name: 'chooser' });
    void navigator.push(chooser);

    // The box goes from under the chooser: its promise settles with undefined, but observers hear
    // no pop because the top did not change.
    navigator.removeRoute(box);
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.routes).toEqual([expect.anything(), chooser]);
    // A repeated removal finds no such route and returns without touching the stack.
    navigator.removeRoute(box);
    expect(navigator.routes).toHaveLength(2);

    navigator.removeRoute(chooser);
    // Only /home is left, and the last route is kept.
    navigator.removeRoute(navigator.top);
    expect(navigator.routes).toHaveLength(1);
    // There is no "push /home" because start was not called.
    expect(events).toEqual([
      'push box over /home',
      'push chooser over box',
      'pop chooser to /home',
    ]);
  });

  it('closes a local entry (an open drawer) on pop before the route itself', () => {
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    const closeDrawer = vi.fn();
    // One open entry makes canPop true even with a single route; the pop uses the entry up, so
    // canPop is false afterwards.
    navigator.top.addLocalHistoryEntry(closeDrawer);
    expect(navigator.canPop()).toBe(true);
    navigator.pop();
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.canPop()).toBe(false);
  });
});

describe('NavigatorView', () => {
  function mount(backButton?: BackButtonSource) {
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} backButton={backButton} browserHistory={false} />);
    return navigator;
  }

  it('keeps pages under the top mounted with their state, hidden and inert', () => {
    const navigator = mount();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    // The void keeps act synchronous: returning the push promise would make act wait for a route
    // that is still open.
    act(() => void navigator.pushNamed('/gallery'));

    // Role queries skip hidden elements while text queries do not, so the next query can still
    // find the page and its kept count of 1.
    expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull();
    const home = screen.getByText('home 1').parentElement!;
    expect(home).toHaveStyle({ visibility: 'hidden' });
    expect(home).toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'gallery 0' })).toBeVisible();

    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
  });

  it('draws a dialog over the page below, which stays visible but inert', () => {
    const navigator = mount();
    act(() => void navigator.push(dialogRoute(() => <p>dialog</p>)));
    const home = screen.getByText('home 0').parentElement!;
    // The dialog is not a page, so the top page is still index 0 and stays visible; only the last
    // route escapes being inert.
    expect(home).toBeVisible();
    expect(home).toHaveAttribute('inert');
    expect(screen.getByText('dialog')).toBeVisible();
  });

  it('lets a view take the back press, and the device back exits only at the initial route', () => {
    // Replaced by the view's own handler when it subscribes during mount.
    let press = () => {};
    const exit = vi.fn();
    const navigator = mount({
      subscribe: (onBack) => {
        press = onBack;
        return () => {};
      },
      exit,
    });
    function SearchField() {
      const [open, setOpen] = useState(true);
      // The first press closes the field and is taken; after the render the handler sees open as
      // false and declines, so the second press pops the route.
      useBackInterceptor(() => {
        if (!open) return false;
        setOpen(false);
        return true;
      });
      return <p>{open ? 'open' : 'closed'}</p>;
    }
    act(() => void navigator.push(pageRoute(() => <SearchField />)));
    expect(screen.getByText('open')).toBeInTheDocument();

    act(() => press());
    expect(screen.getByText('closed')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);

    act(() => press());
    expect(navigator.routes).toHaveLength(1);
    expect(exit).not.toHaveBeenCalled();

    // Only the initial route is left and nothing takes the press, so the view calls exit.
    act(() => press());
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('closes a drawer registered as a local entry on back', () => {
    function Drawer() {
      const [open, setOpen] = useState(true);
      useLocalHistoryEntry(open, () => setOpen(false));
      const navigator = useNavigator();
      return <p>{`drawer ${open ? 'open' : 'closed'} ${navigator.canPop()}`}</p>;
    }
    const navigator = mount();
    act(() => void navigator.push(pageRoute(() => <Drawer />)));
    act(() => void navigator.handleBack());
    // A pattern is used because the text also ends with the canPop value.
    expect(screen.getByText(/drawer closed/)).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
    act(() => void navigator.handleBack());
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('browser history', () => {
  // Call this before the history move, or the event could be missed. The view registered its
  // listener earlier, so its handling is done when the promise resolves.
  const popState = () =>
    new Promise<void>((resolve) =>
      window.addEventListener('popstate', () => resolve(), { once: true }),
    );

  it('adds an entry per route; browser back pops and a pop in code steps history back', async () => {
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} />);
    // Read after rendering, because mounting can itself push the first route's entry above the
    // guard.
    const startLength = window.history.length;

    act(() => void navigator.pushNamed('/gallery'));
    act(() => void navigator.pushNamed('/gallery'));
    expect(window.history.length).toBe(startLength + 2);

    // Going from depth 2 to depth 1 is one step, so one route is popped and the history needs no
    // further move.
    const back = popState();
    window.history.back();
    await act(() => back);
    expect(navigator.routes).toHaveLength(2);

    const steppedBack = popState();
    // The stack now wants depth 0 while the history is at 1, so the view steps back by one; the
    // resulting popstate must not pop again.
    act(() => navigator.pop());
    await act(() => steppedBack);
    expect(navigator.routes).toHaveLength(1);
    expect(window.history.state).toMatchObject({ navigatorDepth: 0 });
  });

  it('steps history back one entry for a route removed from under the top', async () => {
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} />);
    const box = dialogRoute(() => null);
    act(() => void navigator.push(box));
    act(() => void navigator.pushNamed('/gallery'));

    const steppedBack = popState();
    // Two routes remain, so the target depth is 1 while the history is at 2: one step back,
    // whichever route was removed.
    act(() => navigator.removeRoute(box));
    await act(() => steppedBack);
    expect(window.history.state).toMatchObject({ navigatorDepth: 1 });

    const back = popState();
    window.history.back();
    await act(() => back);
    expect(navigator.routes).toHaveLength(1);
  });

  it('lets the first route take a browser back, then leaves it to the browser', async () => {
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} />);
    let fieldOpen = true;
    navigator.top.addBackInterceptor(() => {
      if (!fieldOpen) return false;
      fieldOpen = false;
      return true;
    });

    // Back lands on the guard at depth -1. The interceptor takes it, so the entry for depth 0 is
    // pushed again.
    const closedField = popState();
    window.history.back();
    await act(() => closedField);
    expect(fieldOpen).toBe(false);
    expect(window.history.state).toMatchObject({ navigatorDepth: 0 });

    // The interceptor now declines and the only route cannot be popped, so the history stays on
    // the guard.
    const leftToBrowser = popState();
    window.history.back();
    await act(() => leftToBrowser);
    expect(navigator.routes).toHaveLength(1);
    expect(window.history.state).toMatchObject({ navigatorDepth: -1 });
  });
});
