/*
 * Checks how the listener's switch follows the stored setting, before the store loads, after it
 * loads and when reading fails. The report function is mocked, so a failure can be inspected
 * without a crash-reporting client.
 */
import { expect, it, vi } from 'vitest';
import { InMemoryKeyValueStore, RefusingKeyValueStore } from '../../platform/preferences.fake';
import { reportException } from '../crashReporting/reportException';
import { FirebaseAnalyticsListener } from './firebaseAnalyticsListener';

vi.mock('../crashReporting/reportException', () => ({ reportException: vi.fn(async () => {}) }));

// Only the exact texts 'true' and 'false' count; 'off' and a missing value both leave the switch
// at its initial true.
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
  // The store promise is still pending here, so even the row that stores 'false' reads as enabled.
  expect(listener.enabled).toBe(true);
  expect(listener.handleNavigation()).toBe(false);
  load();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(listener.enabled).toBe(enabled);
});

it('stays on and reports the failure when the store refuses reads', async () => {
  const listener = new FirebaseAnalyticsListener(
    Promise.resolve(new RefusingKeyValueStore('reads', { FIREBASE_ANALYTICS_ENABLED: 'false' })),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(listener.enabled).toBe(true);
  // The stored 'false' is never seen because the read itself fails; the label becomes the key of
  // the reported data.
  expect(reportException).toHaveBeenCalledWith(
    new Error('storage denied'),
    { data: { 'Firebase analytics switch unreadable: ': 'Error: storage denied' } },
    expect.stringContaining('storage denied'),
  );
});
