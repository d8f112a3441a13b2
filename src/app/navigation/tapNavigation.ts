import { afterNextPaint } from '../../kit/afterNextPaint';
import type { Navigator } from '../../kit/navigator';
import type { PageConfiguration } from '../models/pageConfiguration';
import { dispatchNavigation } from './dispatchNavigation';
import type { FinalAction } from './navigationListener';
import type { NavigationListenerRegistry } from './navigationListenerRegistry';

// The navigation under way on each navigator, by a token of its own: a late step of an earlier
// navigation must not end a newer one.
const underWay = new WeakMap<Navigator, object>();

/** True while a navigation started by a tap on `navigator` is under way. */
export function navigationUnderWay(navigator: Navigator): boolean {
  return underWay.has(navigator);
}

/**
 * Holds `navigator` for one tap's navigation, or yields nothing while it is held already. The
 * step it yields lets it go.
 */
function hold(navigator: Navigator): (() => void) | undefined {
  if (underWay.has(navigator)) return undefined;
  const token = {};
  underWay.set(navigator, token);
  return () => {
    if (underWay.get(navigator) === token) underWay.delete(navigator);
  };
}

/** A navigator held for the navigation of one tap. */
export interface TapNavigation {
  /** Dispatches the navigation; `push` is its final action. */
  dispatch(registry: NavigationListenerRegistry, page: PageConfiguration, push: FinalAction): void;
}

/**
 * Holds `navigator` for a tap's navigation, or yields nothing while another one is under way. A
 * navigation is under way from the tap (its dispatch may start later, after a hero flight's first
 * frame) until its route has been pushed and the next frame painted (a tap before that still
 * meets the old page, or the new one unseen), or until its dispatch has ended without a push: it
 * failed, or a listener took it over. A listener that took it over runs the proceed step itself
 * later, and that step still pushes, once.
 */
export function beginTapNavigation(navigator: Navigator): TapNavigation | undefined {
  const release = hold(navigator);
  if (release === undefined) return undefined;
  return {
    dispatch(registry, page, push) {
      let pushed = false;
      void dispatchNavigation(registry, page, () => {
        push();
        pushed = true;
        afterNextPaint(release);
      }).finally(() => {
        if (!pushed) release();
      });
    },
  };
}

/**
 * Runs a tap's `push` of a route that no listener is asked about (the about page, a dialog),
 * unless another tap's navigation is under way. The navigator stays held until the next frame is
 * painted, so a tap handled before the route shows opens nothing more.
 */
export function pushOnTap(navigator: Navigator, push: () => void): void {
  const release = hold(navigator);
  if (release === undefined) return;
  try {
    push();
  } finally {
    afterNextPaint(release);
  }
}

/** Dispatches the navigation of a tap unless another one on `navigator` is under way. */
export function dispatchTapNavigation(
  registry: NavigationListenerRegistry,
  page: PageConfiguration,
  navigator: Navigator,
  push: FinalAction,
): void {
  beginTapNavigation(navigator)?.dispatch(registry, page, push);
}
