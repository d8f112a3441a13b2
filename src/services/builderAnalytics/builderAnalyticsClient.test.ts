/*
 * Checks the analytics client through the requests it sends and the state it leaves behind: the
 * recurring ping, the settings its reply carries, the signed impression event and the signature
 * itself. Constructing the client starts the pings, so a test prepares its answers first, creates
 * the client and then lets promises and timers run with settle or by advancing the fake clock.
 * Requests end in a recording function, and pauses and resumes come from a fake lifecycle. Failed
 * pings and reports show up as captured console lines, since they are logged and not thrown.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEndpoint } from '../../app/configuration/settingsRecords';
import { captureLogs, type CapturedLogs } from '../../kit/log';
import { FakeAppLifecycle } from '../../platform/appLifecycle.fake';
import type { HttpClient } from '../../platform/httpClient';
import { BuilderAnalyticsClient, pingPeriodMs, pingTimeLimitMs } from './builderAnalyticsClient';
import type { HeldInterstitialManager } from './heldInterstitialManager';
import { signAnalyticsMessage } from './signAnalyticsMessage';
import { closeSplashDelayStream } from './splashDelays';

const projectId = 'd41e09b7-2c8f-4a61-b3d5-7f90c2e8a146';
const signingKey = '7c4e19a2';
const endpoint = new AnalyticsEndpoint('https://analytics.test:8443', projectId, signingKey, true);

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** An HTTP client that records every address and answers with `answer`. */
function recordingHttp(answer: () => Promise<Response> = async () => json({})) {
  const addresses: string[] = [];
  const http = vi.fn<HttpClient>(async (request) => {
    // Recorded before the answer is awaited, so requests that fail or never finish count too.
    // Calling `answer` per request also gives each one a fresh Response, whose body can be read
    // only once.
    addresses.push(request.url);
    return answer();
  });
  return { http, addresses };
}

/** Lets every pending promise and the ping after it settle. */
const settle = () => vi.advanceTimersByTimeAsync(0);

let logs: CapturedLogs;
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-12-31T10:00:00Z') });
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  vi.useRealTimers();
});

/** The interstitial manager's side of the ping reply: it keeps a whole number and refuses the rest. */
class FakeInterstitialManager implements HeldInterstitialManager {
  delayMs: number | undefined = 120_000;
  readonly excludedRoutes: string[] = [];

  setInterstitialDelay(value: unknown): void {
    // Stricter than the real manager, which takes null as no pause. applyPingReply treats a null
    // key as absent, so null must not arrive here; if it did, this throw would stop the keys after
    // it.
    if (!Number.isInteger(value)) throw new TypeError(`refused: ${JSON.stringify(value)}`);
    this.delayMs = value as number;
  }
}

function createClient(
  http: HttpClient,
  lifecycle = new FakeAppLifecycle(),
  requestsGo = Promise.resolve(),
) {
  const manager = new FakeInterstitialManager();
  const client = new BuilderAnalyticsClient(manager, endpoint, http, lifecycle, requestsGo);
  return { client, manager, lifecycle };
}

function query(address: string) {
  const url = new URL(address);
  // Spreading the parameters keeps their order, so comparing the entries checks the order as well
  // as the values.
  return { origin: url.origin, path: url.pathname, entries: [...url.searchParams] };
}

describe('the ping', () => {
  it('asks with the keys in order and says launch once, then resumed once after each pause', async () => {
    const { http, addresses } = recordingHttp();
    const { lifecycle } = createClient(http);
    await settle();
    expect(query(addresses[0]!)).toEqual({
      origin: 'https://analytics.test:8443',
      path: '/v3/ping/',
      entries: [
        ['_v', '3'],
        ['a', projectId],
        ['l', '1'],
        ['f', '0'],
        ['_cb', String(Date.now())],
      ],
    });
    expect(logs.console[0]).toBe(`Ping url -> ${addresses[0]}`);

    // A pause cancels the timer: nothing pings while in the background.
    lifecycle.change('paused');
    await vi.advanceTimersByTimeAsync(pingPeriodMs * 2);
    expect(addresses).toHaveLength(1);
    lifecycle.change('resumed');
    await settle();
    // The resume sent its own ping without waiting for the period; this period brings the third,
    // with both flags back at 0.
    await vi.advanceTimersByTimeAsync(pingPeriodMs);
    const flags = addresses.map((address) => {
      const params = new URL(address).searchParams;
      return `l=${params.get('l')} f=${params.get('f')}`;
    });
    expect(flags).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('keeps one chain of pings when a resume comes without a pause, or while a ping waits', async () => {
    const replies: ((response: Response) => void)[] = [];
    const { http, addresses } = recordingHttp(
      () => new Promise<Response>((resolve) => replies.push(resolve)),
    );
    const { lifecycle } = createClient(http);
    lifecycle.change('resumed');
    await settle();
    for (const reply of replies.splice(0)) reply(json({}));
    await settle();
    expect(addresses).toHaveLength(2);
    // Two requests so far, one for the launch and one for the resume. Two chains would each send
    // another now and make four instead of three.
    await vi.advanceTimersByTimeAsync(pingPeriodMs);
    expect(addresses).toHaveLength(3);
  });

  it('gives up on a request that never answers and pings again 30 minutes later', async () => {
    const { http, addresses } = recordingHttp(() => new Promise<Response>(() => {}));
    createClient(http);
    // The request never settles, so only the time limit can end this ping. The next is due a full
    // period after that.
    await vi.advanceTimersByTimeAsync(pingTimeLimitMs);
    expect(logs.console.at(-1)).toMatch(/No ping reply within/);
    await vi.advanceTimersByTimeAsync(pingPeriodMs);
    expect(addresses).toHaveLength(2);
  });

  it('starts the time limit once the request goes out, however long it waits to go', async () => {
    // As on a phone: the request waits for the first screen, drawn once the consent form is answered.
    let go = () => {};
    const requestsGo = new Promise<void>((resolve) => (go = resolve));
    const { http } = recordingHttp(async () => {
      await requestsGo;
      return json({ isEnabled: false });
    });
    const { client } = createClient(http, new FakeAppLifecycle(), requestsGo);
    // Twice the limit passes before the request may go. A limit counted from construction would
    // have expired by now and logged a missing reply.
    await vi.advanceTimersByTimeAsync(pingTimeLimitMs * 2);
    go();
    await settle();
    expect(client.remoteEnabled).toBe(false);
    expect(logs.console.join('\n')).not.toMatch(/No ping reply within/);
  });

  it('writes the failure of an unreachable service and pings again 30 minutes later', async () => {
    const { http, addresses } = recordingHttp(async () => {
      throw new TypeError('Failed to fetch');
    });
    createClient(http);
    await settle();
    expect(logs.console).toEqual([`Ping url -> ${addresses[0]}`, 'TypeError: Failed to fetch']);
    // The edge of the period: nothing 1 ms early, the second request exactly on time.
    await vi.advanceTimersByTimeAsync(pingPeriodMs - 1);
    expect(addresses).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(addresses).toHaveLength(2);
  });
});

describe('the ping reply', () => {
  interface Applied {
    readonly remoteEnabled: boolean | undefined;
    readonly delayMs: number | undefined;
    readonly splashDelays: readonly number[];
  }
  // A row lists only what its reply changes and the rest comes from here, so a key applied by
  // mistake fails the comparison.
  const untouched: Applied = { remoteEnabled: true, delayMs: 120_000, splashDelays: [] };

  // Keys apply in the order isEnabled, interstitialDelay, splash bounds, and a bad one stops the
  // rest: of false, 60000.5 and 2 to 2, only the false is kept. Equal bounds of 2 make the random
  // delay certain. The status does not matter: a JSON object sent with 500 is applied too.
  it.each<[string, () => Response, Partial<Applied>]>([
    [
      'every key',
      () =>
        json({ isEnabled: false, interstitialDelay: 60000, splashDelayMin: 2, splashDelayMax: 2 }),
      { remoteEnabled: false, delayMs: 60000, splashDelays: [2] },
    ],
    ['no keys', () => json({}), {}],
    ['null keys', () => json({ isEnabled: null, interstitialDelay: null }), {}],
    [
      'the keys after null ones',
      () =>
        json({ isEnabled: null, interstitialDelay: null, splashDelayMin: 2, splashDelayMax: 2 }),
      { splashDelays: [2] },
    ],
    ['one splash bound only', () => json({ splashDelayMin: 2 }), {}],
    [
      '"isEnabled" of the wrong type, stopping there',
      () => json({ isEnabled: 'no', interstitialDelay: 5 }),
      {},
    ],
    [
      'a fractional "interstitialDelay", after "isEnabled"',
      () =>
        json({
          isEnabled: false,
          interstitialDelay: 60000.5,
          splashDelayMin: 2,
          splashDelayMax: 2,
        }),
      { remoteEnabled: false },
    ],
    [
      'a splash bound that is text',
      () => json({ interstitialDelay: 5, splashDelayMin: '2', splashDelayMax: 3 }),
      { delayMs: 5 },
    ],
    ['a body that is not JSON', () => new Response('<html>gateway</html>', { status: 502 }), {}],
    ['JSON that is not an object', () => json([{ isEnabled: false }]), {}],
    [
      'an error status with a JSON object',
      () => json({ isEnabled: false }, 500),
      { remoteEnabled: false },
    ],
  ])('applies %s', async (_case, answer, expected) => {
    const { http } = recordingHttp(async () => answer());
    const { client, manager } = createClient(http);
    const splashDelays: number[] = [];
    // Listening starts before settle lets the first reply in, so a delay it adds is collected.
    client.splashDelays.listen((delay) => splashDelays.push(delay));
    await settle();
    expect({
      remoteEnabled: client.remoteEnabled,
      delayMs: manager.delayMs,
      splashDelays,
    }).toEqual({ ...untouched, ...expected });
    // Whatever came back, the chain goes on.
    expect(client.pingTimer).toBeDefined();
  });

  it('stops at the splash delay once the stream was closed with the root', async () => {
    const { http } = recordingHttp(async () =>
      json({ isEnabled: false, splashDelayMin: 2, splashDelayMax: 3 }),
    );
    const { client } = createClient(http);
    // Closed before the first reply is handled. Bounds 2 and 3 are valid, so the error comes from
    // adding the delay, after isEnabled was stored.
    closeSplashDelayStream();
    await settle();
    expect(client.remoteEnabled).toBe(false);
    expect(logs.console.at(-1)).toBe('Error: The splash-delay stream is closed');
  });

  it('reads the body in the character set the response names', async () => {
    // 0xe9 is é in ISO-8859-1; the closing quote and brace follow it. Read as UTF-8 the byte would
    // become a replacement character and the JSON would still parse, so it is the logged text that
    // proves the character set.
    const body = new Uint8Array(
      [...'{"isEnabled":false,"x":"'].map((c) => c.charCodeAt(0)).concat([0xe9, 0x22, 0x7d]),
    );
    const { http } = recordingHttp(
      async () =>
        new Response(body, { headers: { 'content-type': 'application/json; charset=ISO-8859-1' } }),
    );
    const { client } = createClient(http);
    await settle();
    expect(client.remoteEnabled).toBe(false);
    expect(logs.console).toContain('{"isEnabled":false,"x":"é"}');
  });
});

describe('the signed impression event', () => {
  it('sends the time and a signature the service can compute from the key, and never logs the key', async () => {
    const { http, addresses } = recordingHttp();
    const { client } = createClient(http);
    await settle();
    await client.reportInterstitialImpression();
    const event = query(addresses[1]!);
    const time = String(Date.now());
    // Node's own HMAC gives the expected value over what the query carries as a, t, n and e,
    // joined by colons.
    const expected = createHmac('sha1', signingKey)
      .update(`${projectId}:${time}:admob:i`)
      .digest('base64url');
    expect(event).toEqual({
      origin: 'https://analytics.test:8443',
      path: '/v3/event/',
      entries: [
        ['_v', '3'],
        ['a', projectId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', expected],
      ],
    });
    expect(logs.console).toContain(`Report url -> ${addresses[1]}`);
    // The signed address is logged in full, so the signature may appear in the console but the key
    // may not.
    expect(logs.console.join('\n')).not.toContain(signingKey);
  });

  it('writes a failure instead of failing', async () => {
    const { http } = recordingHttp(async () => {
      throw new TypeError('Failed to fetch');
    });
    const { client } = createClient(http);
    await settle();
    // The interstitial code discards this promise with `void`, so a rejection would go unhandled.
    await expect(client.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(logs.console.at(-1)).toBe('TypeError: Failed to fetch');
  });
});

// SHA-1 works on 64-byte blocks and HMAC hashes a longer key first, which the 100-character key
// exercises. Text outside ASCII has to be signed as its UTF-8 bytes to match.
describe('signAnalyticsMessage', () => {
  it.each([
    ['ascii', signingKey, `${projectId}:1767175200000:admob:i`],
    ['non-ASCII text', signingKey, 'prøve:ключ:測試'],
    ['a key longer than a block', 'k'.repeat(100), 'message'],
    ['an empty message', signingKey, ''],
  ])('agrees with an independent HMAC-SHA1 for %s', async (_case, key, message) => {
    const signature = await signAnalyticsMessage(key, message);
    expect(signature).toBe(createHmac('sha1', key).update(message, 'utf8').digest('base64url'));
    // SHA-1 yields 20 bytes, or 160 bits; at 6 bits a character that makes 27 characters without
    // padding.
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });
});
