/*
 * Preference stores for tests, with a map in place of the platform's storage. The refusing store
 * checks its setting first and otherwise passes the call to the in-memory one, so a refused write
 * leaves `values` as it was.
 */
import type { KeyValueStore } from './preferences';

/** A preference store in memory; `values` is what it holds. */
export class InMemoryKeyValueStore implements KeyValueStore {
  readonly values: Map<string, string>;

  constructor(values: Readonly<Record<string, string>> = {}) {
    // Copies the entries, so later writes leave the caller's record untouched.
    this.values = new Map(Object.entries(values));
  }

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** A preference store whose reads or writes fail, as a store the platform denies does. */
export class RefusingKeyValueStore extends InMemoryKeyValueStore {
  /**
   * 'writes' covers `remove` as well as `set`. The starting values go straight into the map, so
   * they are present even then.
   */
  constructor(
    readonly refuses: 'reads' | 'writes',
    values: Readonly<Record<string, string>> = {},
  ) {
    super(values);
  }

  override async get(key: string): Promise<string | undefined> {
    if (this.refuses === 'reads') throw new Error('storage denied');
    return super.get(key);
  }

  override async set(key: string, value: string): Promise<void> {
    if (this.refuses === 'writes') throw new Error('storage denied');
    return super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    if (this.refuses === 'writes') throw new Error('storage denied');
    return super.remove(key);
  }
}
