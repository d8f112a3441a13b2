import type { Connectivity, ConnectivityKind } from './connectivity';

/** A connectivity watch driven by the test: `change` delivers a kind, `lookup` sets the next answers. */
export class FakeConnectivity implements Connectivity {
  readonly #listeners = new Set<(kind: ConnectivityKind) => void>();
  lookup: () => Promise<readonly string[]> = async () => [];
  lookups = 0;

  get listenerCount(): number {
    return this.#listeners.size;
  }

  onChange(listener: (kind: ConnectivityKind) => void) {
    const own = (kind: ConnectivityKind) => listener(kind);
    this.#listeners.add(own);
    return { cancel: () => void this.#listeners.delete(own) };
  }

  hasInternetByLookup(): Promise<readonly string[]> {
    this.lookups++;
    return this.lookup();
  }

  change(kind: ConnectivityKind): void {
    for (const listener of [...this.#listeners]) listener(kind);
  }
}
