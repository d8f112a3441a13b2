import type { NavigationListener } from '../../app/navigation/navigationListener';
import { lazy } from '../../kit/lazy';
import { loadKeyValueStore, type KeyValueStore } from '../../platform/preferences';
import { reportFailure } from '../crashReporting/reportFailure';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Joins the navigation listeners once Firebase has started; it never takes a navigation over.
 * `enabled` follows the stored switch once the store has answered (true until then, and when
 * nothing readable is stored). The app makes no Firebase Analytics call.
 */
export class FirebaseAnalyticsListener implements NavigationListener {
  static readonly #instance = lazy(() => new FirebaseAnalyticsListener(loadKeyValueStore()));

  static get instance(): FirebaseAnalyticsListener {
    return FirebaseAnalyticsListener.#instance();
  }

  readonly analyticsHandle: object = Object.freeze({});
  #enabled = true;

  constructor(store: Promise<KeyValueStore>) {
    void store
      .then((loaded) => loaded.get(firebaseAnalyticsEnabledKey))
      .then(
        (stored) => {
          if (stored === 'true' || stored === 'false') this.#enabled = stored === 'true';
        },
        // An unreadable switch counts as absent.
        reportFailure('Firebase analytics switch unreadable: '),
      );
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  handleNavigation(): boolean {
    return false;
  }

  onNavigate(): void {}
}
