import { v1, validate } from 'uuid';
import type { KeyValueStore } from '../../platform/preferences';

const uuidKey = 'gamification_uuid';

/**
 * The installation's identifier: made once (a time-based UUID), then read from the store. A
 * stored value that is not a UUID's text cannot be the one made here: it is replaced.
 */
export async function getGamificationUuid(store: Promise<KeyValueStore>): Promise<string> {
  const preferences = await store;
  const stored = await preferences.get(uuidKey);
  if (stored !== undefined && validate(stored)) return stored;
  const created = v1();
  await preferences.set(uuidKey, created);
  return created;
}
