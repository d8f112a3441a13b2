import type { NavigationListener } from '../../app/navigation/navigationListener';
import { lazy } from '../../kit/lazy';

/** Joins the navigation listeners once Firebase has started; it never takes a navigation over. */
export class FirebaseAnalyticsListener implements NavigationListener {
  static readonly #instance = lazy(() => new FirebaseAnalyticsListener());

  static get instance(): FirebaseAnalyticsListener {
    return FirebaseAnalyticsListener.#instance();
  }

  handleNavigation(): boolean {
    return false;
  }

  onNavigate(): void {}
}
