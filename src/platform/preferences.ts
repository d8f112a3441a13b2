import { Preferences } from '@capacitor/preferences';

/** The app's persisted key-value preferences. */
export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const capacitorStore: KeyValueStore = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** The store, ready once the platform has loaded it. */
export async function loadKeyValueStore(): Promise<KeyValueStore> {
  return capacitorStore;
}
