/*
 * Tests the repository's fetch from stored identifier to parsed configuration, with an in-memory
 * store and a client chosen by each case. The cases fall into two groups: failures of the reply,
 * which must end as undefined plus one debug line, and failures of the preference store, which
 * must reach the caller. Captured debug lines are shared by the file and emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../kit/log';
import type { KeyValueStore } from '../../platform/preferences';
import { GamificationBannerSettings } from './gamificationConfig';
import { defaultIconObject, gamificationMockHandler } from './gamificationMockHandler';
import { GamificationRepository } from './gamificationRepository';
import type { HttpClient } from '../../platform/httpClient';
import { inProcessHttpClient } from './httpClient';

/**
 * The backing object is exposed as `entries`, so a test can seed the store and later read what the
 * repository wrote. It is used directly, not copied.
 */
function memoryStore(entries: Record<string, string> = {}): KeyValueStore & {
  entries: Record<string, string>;
} {
  return {
    entries,
    get: async (key) => entries[key],
    set: async (key, value) => {
      entries[key] = value;
    },
    remove: async (key) => {
      delete entries[key];
    },
  };
}

/**
 * The default store is made per call, so cases that pass none start without an identifier and do
 * not share one.
 */
function repository(client: HttpClient, store: KeyValueStore = memoryStore()) {
  return new GamificationRepository('com.example.app', '1234567', client, async () => store);
}

const logs = captureLogs();
afterEach(() => {
  // Empties the array in place, so `logs.debug` remains the same array. Without this, the checks
  // for exactly one line would also count those of earlier tests.
  logs.debug.length = 0;
});

describe('GamificationRepository.getConfig', () => {
  it('asks the built-in handler and reads its default banner', async () => {
    const config = await repository(inProcessHttpClient(gamificationMockHandler)).getConfig();
    expect(config?.isEnabled).toBe(true);
    expect(config?.settings).toBeInstanceOf(GamificationBannerSettings);
    // A parse failure would be logged and swallowed, so an empty log confirms that the whole path
    // succeeded.
    expect(logs.debug).toEqual([]);
  });

  it('makes the installation identifier once, stores it, and sends it with every fetch', async () => {
    const store = memoryStore();
    const requests: Request[] = [];
    const client: HttpClient = (request) => {
      requests.push(request);
      return gamificationMockHandler(request);
    };
    // One repository fetches twice over one store: the first call creates the identifier and the
    // second must find it there.
    const repo = repository(client, store);
    await repo.getConfig();
    await repo.getConfig();
    const stored = store.entries['gamification_uuid'];
    // A version-1 UUID in its 36-character form.
    expect(stored).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(requests.map((r) => [r.method, new URL(r.url).pathname])).toEqual([
      ['GET', '/gamification_banner'],
      ['GET', '/gamification_banner'],
    ]);
    for (const request of requests) {
      // Iterating `Headers` yields names in lower case and sorted, hence 'packagename' before
      // 'projectid' before 'uuid', whatever order the request was built in.
      expect([...request.headers]).toEqual([
        ['packagename', 'com.example.app'],
        ['projectid', '1234567'],
        ['uuid', stored],
      ]);
    }
  });

  // One made by an earlier version of the app.
  const earlier = 'b4c3e0d2-6f1a-11ef-9a4b-0242ac120002';

  // The rule is whether the text is a valid UUID, not whether it is version 1: capitals and a
  // version-4 value are kept as they stand, while padding, missing hyphens or one lost character
  // lead to replacement.
  it.each<[string, string, 'kept' | 'replaced']>([
    ['an identifier made earlier', earlier, 'kept'],
    ['one in capitals', earlier.toUpperCase(), 'kept'],
    ['a random (version-4) UUID', '3f2b8c1e-9d4a-4e7b-8c5f-1a2b3c4d5e6f', 'kept'],
    ['an empty text', '', 'replaced'],
    ['a word', 'kept', 'replaced'],
    ['one with spaces around it', ` ${earlier} `, 'replaced'],
    ['one without its hyphens', earlier.replaceAll('-', ''), 'replaced'],
    ['one cut short', earlier.slice(0, -1), 'replaced'],
  ])('with %s stored (%j), it is %s', async (_, text, outcome) => {
    const store = memoryStore({ gamification_uuid: text });
    const seen: (string | null)[] = [];
    await repository(async (request) => {
      seen.push(request.headers.get('uuid'));
      return gamificationMockHandler(request);
    }, store).getConfig();
    // The header is captured inside the client, so this is what was really sent, not what the
    // store holds.
    const sent = seen[0];
    if (outcome === 'kept') expect(sent).toBe(text);
    else
      expect(sent).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Holds for both outcomes: a kept identifier is still stored unchanged, and a replacement is
    // stored under the same key as it was sent.
    expect(store.entries).toEqual({ gamification_uuid: sent });
  });

  const json = (body: unknown, contentType = 'application/json') =>
    new Response(JSON.stringify(body), { headers: { 'content-type': contentType } });

  // Each row breaks a different step: the status check, JSON parsing, the object check, the
  // configuration parser, the client call itself and the decoding of the body. The pattern ties
  // the logged line to that cause.
  it.each<[string, () => Promise<Response>, RegExp]>([
    [
      'a 404',
      async () => new Response('x', { status: 404, statusText: 'Not Found' }),
      /404 Not Found$/,
    ],
    ['a 500', async () => new Response('x', { status: 500, statusText: 'Oops' }), /500 Oops$/],
    ['a body that is not JSON', async () => new Response('{nope'), /JSON/],
    ['a JSON list', async () => json([1]), /not a JSON object/],
    ['a missing key', async () => json({ isEnabled: true }), /"type"/],
    [
      'an unknown location',
      async () => json({ ...defaultIconObject(), location: 'up' }),
      /up is not a valid Location$/,
    ],
    ['a failing client', () => Promise.reject(new TypeError('offline')), /offline$/],
    [
      'an unknown character set',
      async () => json({}, 'application/json; charset=nope'),
      /nope|encoding/i,
    ],
  ])('turns %s into no configuration and one debug line', async (_, reply, message) => {
    // The promise must resolve, not reject: a poll treats undefined as "nothing offered".
    expect(await repository(reply).getConfig()).toBeUndefined();
    expect(logs.debug).toHaveLength(1);
    expect(logs.debug[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(logs.debug[0]).toMatch(message);
  });

  it('decodes the body in the character set its content type names', async () => {
    const body = new Uint8Array([
      ...new TextEncoder().encode(JSON.stringify({ ...defaultIconObject(), title: 'X' })),
    ]);
    // The title is the second key and the text before it has no capital X, so the first match is
    // the title. The lone byte 0xE9 is not valid UTF-8, so a reader that ignored the named
    // character set would not yield 'é'.
    body[body.indexOf('X'.charCodeAt(0))] = 0xe9; // é in latin-1
    const config = await repository(
      async () =>
        new Response(body, { headers: { 'content-type': 'application/json; charset=iso-8859-1' } }),
    ).getConfig();
    expect(config?.settings).toMatchObject({ title: 'é' });
  });

  it('lets a failing preference store reach the caller, with no request sent', async () => {
    const client = vi.fn(gamificationMockHandler);
    // The spread comes first so that the rejecting `get` replaces the working one.
    const store = { ...memoryStore(), get: () => Promise.reject(new Error('store down')) };
    await expect(repository(client, store).getConfig()).rejects.toThrow('store down');
    expect(client).not.toHaveBeenCalled();
  });
});
