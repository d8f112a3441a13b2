import type { Navigator, Route } from '../../kit/navigator';
import type { PageConfiguration } from '../models/pageConfiguration';
import { dispatchNavigation } from './dispatchNavigation';
import type { NavigationListenerRegistry } from './navigationListenerRegistry';

/** Opens a page's named route after the listeners; completes once the dispatch has started. */
export async function navigateToPage(
  registry: NavigationListenerRegistry,
  page: PageConfiguration,
  navigator: Navigator,
): Promise<void> {
  void dispatchNavigation(registry, page, () => void navigator.pushNamed(page.routeName));
}

/** A drawer row: the pop closes the open drawer before any listener is asked. */
export async function navigateFromDrawer(
  registry: NavigationListenerRegistry,
  page: PageConfiguration,
  navigator: Navigator,
): Promise<void> {
  navigator.pop();
  await navigateToPage(registry, page, navigator);
}

/** Pushes a ready-made route (the photo viewer) after the listeners have been asked about `page`. */
export function navigateWithRoute(
  registry: NavigationListenerRegistry,
  page: PageConfiguration,
  navigator: Navigator,
  route: Route<unknown>,
): void {
  void dispatchNavigation(registry, page, () => void navigator.push(route));
}
