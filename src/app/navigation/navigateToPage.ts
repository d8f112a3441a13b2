import type { Navigator, Route } from '../../kit/navigator';
import type { PageConfiguration } from '../models/pageConfiguration';
import type { NavigationListenerRegistry } from './navigationListenerRegistry';
import {
  beginTapNavigation,
  dispatchTapNavigation,
  navigationUnderWay,
  type TapNavigation,
} from './tapNavigation';

/**
 * Opens a page's named route after the listeners; completes once the dispatch has started. A tap
 * while an earlier one's navigation is under way opens nothing.
 */
export async function navigateToPage(
  registry: NavigationListenerRegistry,
  page: PageConfiguration,
  navigator: Navigator,
): Promise<void> {
  dispatchTapNavigation(registry, page, navigator, () => void navigator.pushNamed(page.routeName));
}

/**
 * A drawer row: the pop closes the open drawer before any listener is asked. While a navigation
 * is under way the row does nothing, not even the pop, which would close the page instead.
 */
export async function navigateFromDrawer(
  registry: NavigationListenerRegistry,
  page: PageConfiguration,
  navigator: Navigator,
): Promise<void> {
  if (navigationUnderWay(navigator)) return;
  navigator.pop();
  await navigateToPage(registry, page, navigator);
}

/**
 * Pushes a ready-made route (the photo viewer) after the listeners have been asked about `page`.
 * A tap that runs it later holds the navigator from the tap on, in `navigation`.
 */
export function navigateWithRoute(
  registry: NavigationListenerRegistry,
  page: PageConfiguration,
  navigator: Navigator,
  route: Route<unknown>,
  navigation: TapNavigation | undefined = beginTapNavigation(navigator),
): void {
  navigation?.dispatch(registry, page, () => void navigator.push(route));
}
