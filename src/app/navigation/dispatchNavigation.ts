import { logAnalyticsServiceEvent, reportException } from '../appHooks';
import type { PageConfiguration } from '../models/pageConfiguration';
import { pageTypeName } from '../models/pageKind';
import type { FinalAction, ProceedStep } from './navigationListener';
import type { NavigationListenerRegistry } from './navigationListenerRegistry';

/**
 * The proceed step of one navigation: sends "v3-navigation", tells every listener, runs the final action.
 * Walks a copy of the list, so a listener that joins meanwhile is told from the next navigation on.
 */
export function proceedWithNavigation(
  registry: NavigationListenerRegistry,
  page: PageConfiguration,
  finalAction: FinalAction,
): ProceedStep {
  return () => {
    void logAnalyticsServiceEvent('v3-navigation', { to: pageTypeName(page) });
    for (const listener of [...registry.listeners]) listener.onNavigate(page);
    finalAction();
  };
}

/**
 * Asks every listener, one after the other, whether it takes the navigation over; proceeds when none did.
 * A failure is reported and the navigation proceeds anyway. The walk uses a copy of the list: the
 * Firebase listener joins at an unknown moment after start-up and must not break a running walk.
 */
export async function dispatchNavigation(
  registry: NavigationListenerRegistry,
  page: PageConfiguration,
  finalAction: FinalAction,
): Promise<void> {
  const proceed = proceedWithNavigation(registry, page, finalAction);
  try {
    let takenOver = false;
    for (const listener of [...registry.listeners]) {
      const answer: unknown = await listener.handleNavigation(page, proceed);
      if (typeof answer !== 'boolean') {
        throw new TypeError(
          `A navigation listener answered ${String(answer)} instead of true or false`,
        );
      }
      if (answer) takenOver = true;
    }
    if (!takenOver) proceed();
  } catch (error) {
    await reportException(
      error,
      { data: { exception: `Error when navigating to ${pageTypeName(page)}` } },
      error instanceof Error ? error.stack : undefined,
    );
    proceed();
  }
}
