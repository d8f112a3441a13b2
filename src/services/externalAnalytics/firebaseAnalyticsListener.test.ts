import { expect, it } from 'vitest';
import { InMemoryKeyValueStore } from '../../platform/preferences.fake';
import { FirebaseAnalyticsListener } from './firebaseAnalyticsListener';

it.each([
  ['false', false],
  ['true', true],
  [undefined, true],
  ['off', true],
])('follows the stored switch %s once the store has loaded (%s)', async (stored, enabled) => {
  let load: () => void = () => {};
  const store = new InMemoryKeyValueStore(
    stored === undefined ? {} : { FIREBASE_ANALYTICS_ENABLED: stored },
  );
  const listener = new FirebaseAnalyticsListener(
    new Promise((resolve) => (load = () => resolve(store))),
  );
  expect(listener.enabled).toBe(true);
  expect(listener.handleNavigation()).toBe(false);
  load();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(listener.enabled).toBe(enabled);
});
