/*
 * These tests cover the poll period read from the build settings and the wrapper that lays a
 * stored test reply over an HTTP answer. The wrapper cases run the real mock handler through the
 * in-process client, so the answers being overlaid are the built-in ones and no network is
 * involved. Each case builds its own small store with at most one entry.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../app/generated/buildSettingDefinitions';
import type { KeyValueStore } from '../../platform/preferences';
import { gamificationPollPeriod } from './createGamificationRepository';
import { gamificationMockHandler } from './gamificationMockHandler';
import { inProcessHttpClient } from './httpClient';
import { withStoredTestReply } from './storedTestReply';

describe('gamificationPollPeriod', () => {
  it.each([
    [undefined, 300_000],
    ['3', 3000],
    ['0.5', 500],
  ])('reads %j seconds as %i ms', (value, period) => {
    // The unset case leaves the key out altogether, so the default of 300 seconds applies: 300 ×
    // 1000 = 300,000 ms. A fraction is allowed too: '0.5' gives 500 ms.
    const env = value === undefined ? {} : { VITE_GAMIFICATION_POLL_SECONDS: value };
    expect(gamificationPollPeriod(readBuildSettings(env))).toBe(period);
  });
});

describe('withStoredTestReply', () => {
  const store = (stored: string | undefined): (() => Promise<KeyValueStore>) => {
    const entries = new Map(stored === undefined ? [] : [['reply', stored]]);
    return async () => ({
      get: async (key) => entries.get(key),
      set: async () => {},
      remove: async () => {},
    });
  };
  // Carries the three headers the handler requires; without them it would answer 400 before
  // looking at the path.
  const request = (path: string) =>
    new Request(`http://in-process.invalid${path}`, {
      headers: { uuid: 'u', projectId: 'p', packageName: 'n' },
    });
  const client = inProcessHttpClient(gamificationMockHandler);

  it('lays the stored object over the answer', async () => {
    const laid = withStoredTestReply(client, 'reply', store('{"activityPaths":["/a"]}'));
    const body = await (await laid(request('/gamification_banner'))).json();
    // The banner's own `activityPaths` is empty, so '/a' can only come from the store, while
    // `type` and `title` show that keys absent from the stored object survive.
    expect(body).toMatchObject({ type: 'banner', title: 'Title', activityPaths: ['/a'] });
  });

  it('leaves the answer as it is with nothing stored, and a failed answer always', async () => {
    const none = await withStoredTestReply(
      client,
      'reply',
      store(undefined),
    )(request('/gamification_banner'));
    expect(await none.json()).toMatchObject({ activityPaths: [] });
    // The path '/x' makes the handler answer 404 with plain text, which must come through
    // untouched even though an object is stored.
    const failed = await withStoredTestReply(client, 'reply', store('{"a":1}'))(request('/x'));
    expect([failed.status, await failed.text()]).toEqual([404, 'Not found']);
  });
});
