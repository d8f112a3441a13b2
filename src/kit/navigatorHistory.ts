import type { Navigator } from './navigator';

const stateKey = 'navigatorDepth';
const guardDepth = -1;

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[stateKey];
  return typeof depth === 'number' ? depth : undefined;
}

/**
 * Keeps the browser history one entry per route, so the browser's back button
 * goes through the navigator's back handling and a pop in code steps history back.
 * Local entries (a drawer) and intercepted backs get no history entry of their own:
 * after a back that popped nothing, the entry is pushed again. A guard entry lies
 * under the first route so that a back there (closing the search field) is seen too;
 * when nothing takes that back, the app stays on the guard and the next back leaves.
 */
export function syncBrowserHistory(navigator: Navigator, history: History = window.history) {
  let traversing = 0;
  // After a reload the browser keeps the old entries: step back to the first one.
  let index = depthOf(history.state) ?? guardDepth;
  if (index === guardDepth) {
    history.replaceState({ ...(history.state as object | null), [stateKey]: guardDepth }, '');
  }

  const sync = () => {
    if (traversing > 0) return;
    const target = navigator.routes.length - 1;
    if (target > index) {
      for (let depth = index + 1; depth <= target; depth++) {
        history.pushState({ [stateKey]: depth }, '');
      }
      index = target;
    } else if (target < index) {
      traversing++;
      history.go(target - index);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const depth = depthOf(event.state);
    if (traversing > 0) {
      traversing--;
      index = depth ?? 0;
      sync();
      return;
    }
    if (depth === undefined || depth === guardDepth) {
      // Back from the first route: only an open field or drawer can take it.
      index = guardDepth;
      if (navigator.handleBack()) sync();
      return;
    }
    const steps = index - depth;
    index = depth;
    for (let step = 0; step < steps; step++) navigator.handleBack();
    sync();
  };

  const unsubscribe = navigator.subscribe(sync);
  window.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
