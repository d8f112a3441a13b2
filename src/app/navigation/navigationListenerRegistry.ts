import { lazy } from '../../kit/lazy';
import type { NavigationListener } from './navigationListener';

/** The navigation listeners, in the order they joined. Listeners join during start-up and never leave. */
export class NavigationListenerRegistry {
  static readonly #instance = lazy(() => new NavigationListenerRegistry());

  /** The one registry of the run. */
  static get instance(): NavigationListenerRegistry {
    return NavigationListenerRegistry.#instance();
  }

  readonly #listeners: NavigationListener[] = [];

  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  add(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }
}
