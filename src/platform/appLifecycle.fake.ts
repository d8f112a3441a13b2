/*
 * Stands in for the app lifecycle in a test: a state given by hand reaches the current subscribers
 * synchronously, in the order they subscribed.
 */
import type { AppLifecycle, AppLifecycleState } from './appLifecycle';

/** A lifecycle the test drives with `change`. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly #listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    // A fresh wrapper per call, so one function subscribed twice has two entries and each result
    // removes only its own.
    const own = (state: AppLifecycleState) => listener(state);
    this.#listeners.add(own);
    return () => void this.#listeners.delete(own);
  }

  change(state: AppLifecycleState): void {
    for (const listener of [...this.#listeners]) listener(state);
  }
}
