/**
 * The splash delays the ping replies draw. Nothing in the app listens yet, and a value that
 * arrives while nobody listens is not kept.
 */
export class SplashDelayStream {
  readonly #listeners = new Set<(delay: number) => void>();
  #closed = false;

  add(delay: number): void {
    if (this.#closed) throw new Error('The splash-delay stream is closed');
    for (const listener of [...this.#listeners]) listener(delay);
  }

  listen(listener: (delay: number) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
