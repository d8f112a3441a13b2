/*
 * Tests the state holder that polls the configuration, emits the enabled or disabled state and
 * sets the routes kept free of interstitials. Most cases queue replies in a fake repository and
 * call the refresh by hand, then compare the emitted states and the manager's routes. The last two
 * drive it through the message port instead, as a worker's tick would. Analytics and crash
 * reporting are replaced by module mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BuilderAnalyticsClient } from '../builderAnalytics/builderAnalyticsClient';
import type { HeldInterstitialManager } from '../builderAnalytics/heldInterstitialManager';
import {
  GamificationBannerSettings,
  GamificationConfig,
  GamificationIconSettings,
} from './gamificationConfig';
import type { GamificationRepository } from './gamificationRepository';
import { GamificationDisabled, GamificationEnabled } from './gamificationState';
import { GamificationStateHolder } from './gamificationStateHolder';
import { reportException } from '../crashReporting/reportException';
import type { TickerWorker } from './isolateTicker';

vi.mock('../builderAnalytics/builderAnalyticsClient', () => ({
  BuilderAnalyticsClient: {
    // A getter, because `vi.mock` is hoisted above the imports while `sharedManager` is a constant
    // set further down. Reading it only on access avoids touching it before it exists.
    get instance() {
      return { interstitialManager: sharedManager };
    },
  },
}));

vi.mock('../crashReporting/reportException', () => ({ reportException: vi.fn(async () => {}) }));

/** The interstitial manager as the client holds it: only its excluded routes matter here. */
const heldManager = (): HeldInterstitialManager => ({
  excludedRoutes: [],
  setInterstitialDelay: () => {},
});
/**
 * Stands for the manager of the running app; holders made by `holderWith` get one of their own, so
 * routes do not leak between tests.
 */
const sharedManager = heldManager();

/**
 * Each call builds a new object, so two equal banners are the same only by value. That is what the
 * checks on repeated configurations rely on.
 */
const banner = (title = 'Title', paths: readonly string[] = ['/a', '/b'], isEnabled = true) =>
  new GamificationConfig(
    isEnabled,
    'banner',
    new GamificationBannerSettings(
      title,
      't',
      'https://a.test/',
      'b',
      1,
      2,
      3,
      4,
      5,
      'Roboto',
      18,
      'Roboto',
      14,
    ),
    paths,
  );
/**
 * Only the address varies, the one field that the icon settings leave out of their comparison.
 */
const icon = (url: string) =>
  new GamificationConfig(
    true,
    'icon',
    new GamificationIconSettings('T', 'https://a.test/i.png', url, 'left', 1, 2, 3, 'Roboto', 16),
    ['/a'],
  );

type Reply = GamificationConfig | undefined | Error;

/**
 * Builds a holder on fakes and returns what a test needs to observe. The fake worker never ticks
 * by itself, so a refresh happens only when a test calls it or posts on the port.
 */
function holderWith(replies: Reply[]) {
  const repository = {
    getConfig: vi.fn(async () => {
      // Takes one reply per fetch, in order. Once the list is empty the result is undefined, which
      // the holder treats as a failed fetch.
      const reply = replies.shift();
      if (reply instanceof Error) throw reply;
      return reply;
    }),
  } as unknown as GamificationRepository;
  const manager = heldManager();
  const worker: TickerWorker = { postMessage: vi.fn(), terminate: vi.fn() };
  const holder = new GamificationStateHolder({
    interval: 300_000,
    repository,
    analyticsClient: { interstitialManager: manager } as BuilderAnalyticsClient,
    createTickerWorker: () => worker,
  });
  const states: unknown[] = [];
  // Subscribed after construction, so the list holds only later emissions and not the initial
  // disabled state.
  holder.subscribe((state) => states.push(state));
  return { holder, manager, states, worker };
}

describe('GamificationStateHolder', () => {
  it('starts disabled, with its ticker running at the period and nothing fetched', () => {
    const { holder, worker, manager } = holderWith([]);
    expect(holder.state).toEqual(new GamificationDisabled());
    // Checked without awaiting anything, so the start message has to be posted before the
    // constructor returns.
    expect(worker.postMessage).toHaveBeenCalledWith(
      expect.objectContaining({ tickRate: 300_000 }),
      [expect.any(MessagePort)],
    );
    expect(holder.repository.getConfig).not.toHaveBeenCalled();
    expect(manager.excludedRoutes).toEqual([]);
    holder.close();
    expect(worker.terminate).toHaveBeenCalled();
  });

  it('takes the analytics client of the run when none is given', () => {
    const holder = new GamificationStateHolder({
      // A worker is still supplied, so that only the analytics client, the repository and the
      // period fall back to their defaults.
      createTickerWorker: () => ({ postMessage() {}, terminate() {} }),
    });
    expect(holder.analyticsClient.interstitialManager).toBe(sharedManager);
    expect(holder.interval).toBe(300_000);
    holder.close();
  });

  it.each<[string, Reply]>([
    ['a failed fetch', undefined],
    ['a disabled configuration', banner('Title', ['/a'], false)],
  ])('treats %s as off: hidden, and no route kept from interstitials', async (_, reply) => {
    // The enabled banner comes first so that there are routes to clear; starting from an empty
    // list, the second half would prove nothing.
    const { holder, manager, states } = holderWith([banner(), reply]);
    await holder.refreshGamification();
    expect(manager.excludedRoutes).toEqual(['/a', '/b']);
    await holder.refreshGamification();
    expect(manager.excludedRoutes).toEqual([]);
    expect(states).toEqual([new GamificationEnabled(banner()), new GamificationDisabled()]);
  });

  it('replaces the excluded routes with the configuration pages, in their order', async () => {
    const { holder, manager } = holderWith([
      banner('Title', ['/x', '/y']),
      banner('Title', ['/z', '/x']),
    ]);
    // A route from elsewhere is dropped too: the list is replaced, not extended. After the second
    // poll '/y' is gone and '/z' stands first, as in the new configuration.
    manager.excludedRoutes.push('/old');
    await holder.refreshGamification();
    expect(manager.excludedRoutes).toEqual(['/x', '/y']);
    await holder.refreshGamification();
    expect(manager.excludedRoutes).toEqual(['/z', '/x']);
  });

  it('emits an equal configuration once; an icon that changes only its address keeps the first', async () => {
    const { holder, states } = holderWith([
      banner(),
      banner(),
      icon('https://a.test/1'),
      icon('https://a.test/2'),
      banner('Other'),
    ]);
    // Five polls give three states: the second banner equals the first, and the second icon equals
    // the first because its address is not compared. Only the first banner, the first icon and the
    // 'Other' banner are emitted.
    for (let i = 0; i < 5; i++) await holder.refreshGamification();
    expect(states).toHaveLength(3);
    const kept = states[1] as GamificationEnabled;
    // Since the second icon is not emitted, the state still holds the earlier object, including
    // its earlier address.
    expect((kept.config.settings as GamificationIconSettings).url).toBe('https://a.test/1');
    expect(holder.state).toEqual(new GamificationEnabled(banner('Other')));
  });

  it('hides on dismissal without touching the routes, and shows again at the next poll', async () => {
    const { holder, manager, states } = holderWith([banner(), banner()]);
    await holder.refreshGamification();
    holder.dismissGamificationBanner();
    expect(holder.state).toEqual(new GamificationDisabled());
    // Dismissal changes only the state. The pages stay excluded until a later poll sets the routes
    // again.
    expect(manager.excludedRoutes).toEqual(['/a', '/b']);
    // The same configuration is emitted again because the state in between was disabled, so it
    // differs from the current one.
    await holder.refreshGamification();
    expect(states).toEqual([
      new GamificationEnabled(banner()),
      new GamificationDisabled(),
      new GamificationEnabled(banner()),
    ]);
  });

  it('ends a poll whose store fails without a new state or a change of routes', async () => {
    const { holder, manager, states } = holderWith([banner(), new Error('store down')]);
    await holder.refreshGamification();
    // The rejection comes from the fetch, before the routes or the state are touched, so both keep
    // the values of the first poll.
    await expect(holder.refreshGamification()).rejects.toThrow('store down');
    expect(states).toHaveLength(1);
    expect(manager.excludedRoutes).toEqual(['/a', '/b']);
  });

  it('refreshes on every tick of its worker', async () => {
    const { holder, worker } = holderWith([banner()]);
    // Takes the port from the first message sent to the worker. The mock does not really transfer
    // it, so the test can still post on it in the worker's place.
    const port = vi.mocked(worker.postMessage).mock.calls[0]![0].sendToMainThreadPort;
    port.postMessage(null);
    // Port messages arrive asynchronously and the refresh awaits its fetch, so the state is waited
    // for.
    await vi.waitFor(() => expect(holder.state).toEqual(new GamificationEnabled(banner())));
    holder.close();
  });

  it('reports a tick whose poll fails, and takes the next tick as usual', async () => {
    // The order matters: the failing reply serves the first tick and the banner the second, which
    // shows that a failure does not end the polling.
    const { holder, worker } = holderWith([new Error('store down'), banner()]);
    const port = vi.mocked(worker.postMessage).mock.calls[0]![0].sendToMainThreadPort;
    port.postMessage(null);
    // Waiting for the report makes sure the first poll is over before the next tick is posted. The
    // error object and its text under the label are both expected.
    await vi.waitFor(() =>
      expect(reportException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'store down' }),
        { data: { 'Gamification refresh failed: ': 'Error: store down' } },
        expect.any(String),
      ),
    );
    port.postMessage(null);
    await vi.waitFor(() => expect(holder.state).toEqual(new GamificationEnabled(banner())));
    holder.close();
  });
});
