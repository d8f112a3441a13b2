/*
 * Checks when InterstitialAdManager shows an ad between two pages, and how a unit's ad is loaded,
 * shown, released and replaced. The real manager and unit cycle run against a fake ads SDK, a
 * stubbed analytics client and a fake clock, so loads, dismissals and elapsed time happen when a
 * test says so. By default startedManager builds a state in which the next decision shows an ad; a
 * case then changes what it is about and looks at the returned boolean, the show counts and the
 * held navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdUnit } from '../../app/configuration/adUnits';
import { GalleryPageConfiguration } from '../../app/models/galleryPageConfiguration';
import { testGallery } from '../../app/navigation/testPages.testing';
import { captureLogs, type CapturedLogs } from '../../kit/log';
import { FakeAdsSdk, type FakeInterstitialAd } from '../../platform/ads.fake';
import { logAnalyticsServiceEvent } from '../externalAnalytics/logAnalyticsServiceEvent';
import { InterstitialAdManager } from './interstitialAdManager';
import type { InterstitialAnalytics } from './interstitialAnalytics';
import { failedLoadGuardMs } from './interstitialAdUnitCycle';

// Returning the lower bound makes the threshold predictable: attachInterstitialUnits draws from 2
// to 5 and gets 2.
vi.mock('../../app/randomInRange', () => ({ randomInRange: (min: number) => min }));
vi.mock('../externalAnalytics/logAnalyticsServiceEvent', () => ({
  logAnalyticsServiceEvent: vi.fn(async () => {}),
}));

const page = new GalleryPageConfiguration({
  ...testGallery('/gallery-1').fields,
  interstitialEnabled: true,
  interstitialPlacements: ['adMobInterstitial'],
});
const withFields = (fields: Partial<GalleryPageConfiguration['fields']>) =>
  new GalleryPageConfiguration({ ...page.fields, ...fields });

/** The analytics client's side, with its switches on as a first ping leaves them. */
function fakeAnalytics(endpointEnabled = true) {
  // `satisfies` checks the shape without taking on the interface's readonly members, so a test can
  // still flip remoteEnabled. The empty map allows ads, because the decision refuses only when
  // "admob" is set to false.
  return {
    endpoint: { enabled: endpointEnabled },
    remoteEnabled: true as boolean | undefined,
    networkSwitches: new Map<string, boolean>(),
    reportInterstitialImpression: vi.fn(async () => {}),
  } satisfies InterstitialAnalytics;
}

let logs: CapturedLogs;
beforeEach(() => {
  // Time moves only when a test advances it, so pauses can be tested to the millisecond.
  vi.useFakeTimers({ now: new Date('2026-12-31T10:00:00Z') });
  logs = captureLogs();
  // The mock is shared by the whole module; uncleared, calls from earlier tests would count in the
  // exactly-once check.
  vi.mocked(logAnalyticsServiceEvent).mockClear();
});
afterEach(() => {
  logs.restore();
  vi.useRealTimers();
});

/** A manager as the start-up leaves it, with its units' first loads answered by `loaded`. */
function startedManager({ units = 1, loaded = true, endpointEnabled = true } = {}) {
  const sdk = new FakeAdsSdk();
  const analytics = fakeAnalytics(endpointEnabled);
  const manager = new InterstitialAdManager(() => analytics, sdk);
  for (let n = 1; n <= units; n++) manager.units.push(new InterstitialAdUnit(`unit-${n}`));
  // The manager itself begins with a pause of 0. With two minutes, 119,999 ms is too soon and
  // 120,000 ms is enough.
  manager.delayMs = 120_000;
  manager.markReady();
  // Walks the units once to start their loads, so they have to be in the list by now.
  manager.attachInterstitialUnits();
  const ads = loaded ? sdk.interstitialLoads.map((load) => load.succeed()) : [];
  // Reading the threshold throws until attachInterstitialUnits has drawn it, so this comes last.
  // Only a count below the threshold refuses, so an equal count, 2 of 2, is just enough.
  manager.navigationCount = manager.threshold;
  return { sdk, manager, analytics, ads };
}

describe('the interstitial decision', () => {
  it('shows a loaded ad once the threshold has passed, holding the navigation', async () => {
    const { manager, ads } = startedManager();
    const proceed = vi.fn();
    expect(manager.threshold).toBe(2);
    await expect(manager.maybeShowInterstitial(page, proceed)).resolves.toBe(true);
    expect(ads[0]!.shows).toBe(1);
    expect(proceed).not.toHaveBeenCalled();
    expect(manager.lastShownMs).toBe(Date.now());
  });

  // Each row breaks one condition of a state that would otherwise show an ad. The optional third
  // entry replaces the default page.
  it.each<
    [string, (started: ReturnType<typeof startedManager>) => void, GalleryPageConfiguration?]
  >([
    ['below the threshold', ({ manager }) => void (manager.navigationCount = 1)],
    ['without units', ({ manager }) => void (manager.units.length = 0)],
    ['on a page with interstitials off', () => {}, withFields({ interstitialEnabled: false })],
    ['on a page without placements', () => {}, withFields({ interstitialPlacements: [] })],
    [
      'on a page with another placement only',
      () => {},
      withFields({ interstitialPlacements: ['other'] }),
    ],
    ['on an excluded route', ({ manager }) => void manager.excludedRoutes.push('/gallery-1')],
    [
      'when the service switched ads off',
      ({ analytics }) => void (analytics.remoteEnabled = false),
    ],
    [
      'when the network switch is off',
      ({ analytics }) => void analytics.networkSwitches.set('admob', false),
    ],
    [
      'within the pause after the last ad',
      ({ manager }) => void (manager.lastShownMs = Date.now() - 119_999),
    ],
    [
      'after an ad when no pause is set',
      ({ manager }) => {
        // More than sixteen minutes have passed, yet nothing shows: after a first ad, an undefined
        // pause blocks every further one, unlike a pause of 0, which allows one at once.
        manager.lastShownMs = Date.now() - 1_000_000;
        manager.delayMs = undefined;
      },
    ],
    [
      'while the only unit is still loading',
      ({ manager }) => {
        // A loading unit is passed over. With both flags false the decision would start another
        // load instead.
        manager.units[0]!.loaded = false;
        manager.units[0]!.loading = true;
      },
    ],
  ])('shows nothing %s', async (_case, arrange, target = page) => {
    const started = startedManager();
    arrange(started);
    const proceed = vi.fn();
    await expect(started.manager.maybeShowInterstitial(target, proceed)).resolves.toBe(false);
    expect(started.ads[0]!.shows).toBe(0);
    // A refused navigation must not stay held, or a later dismissal would run it as well.
    expect(started.manager.pendingProceed).toBeUndefined();
  });

  it('shows nothing before the start-up marked it ready', async () => {
    const sdk = new FakeAdsSdk();
    const manager = new InterstitialAdManager(() => fakeAnalytics(), sdk);
    manager.units.push(new InterstitialAdUnit('unit'));
    manager.navigationCount = 10;
    // The threshold is not drawn here either, so a decision that compared the count before
    // checking readiness would throw instead of answering false.
    await expect(manager.maybeShowInterstitial(page, vi.fn())).resolves.toBe(false);
    expect(sdk.calls).toEqual([]);
  });

  it('shows nothing when the endpoint is switched off', async () => {
    const { manager, ads } = startedManager({ endpointEnabled: false });
    await expect(manager.maybeShowInterstitial(page, vi.fn())).resolves.toBe(false);
    expect(ads[0]!.shows).toBe(0);
  });

  it('shows again once the pause has passed', async () => {
    const { manager, sdk } = startedManager();
    // Exactly the pause: 120,000 < 120,000 is false, so the ad may show.
    manager.lastShownMs = Date.now() - 120_000;
    await expect(manager.maybeShowInterstitial(page, vi.fn())).resolves.toBe(true);
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  it('prefers a unit other than the one shown last, and shows that one again when alone', async () => {
    const { manager, ads } = startedManager({ units: 2 });
    // The first unit is met first but only kept as a fallback, being the last shown; the second
    // differs and shows at once, hence the counts 0 and 1.
    manager.lastShownUnit = manager.units[0];
    await manager.maybeShowInterstitial(page, vi.fn());
    expect(ads.map((ad) => ad.shows)).toEqual([0, 1]);
    expect(manager.lastShownUnit).toBe(manager.units[1]);

    // The dismissal starts a new load for the second unit, which stays unanswered. Setting the
    // last-shown time to 0 then skips the pause check.
    ads[1]!.reportDismissed();
    manager.lastShownMs = 0;
    // Only the first unit is loaded now, and it is not the last shown: it shows.
    await manager.maybeShowInterstitial(page, vi.fn());
    expect(ads.map((ad) => ad.shows)).toEqual([1, 1]);

    const { manager: alone, ads: aloneAds } = startedManager();
    alone.lastShownUnit = alone.units[0];
    await expect(alone.maybeShowInterstitial(page, vi.fn())).resolves.toBe(true);
    expect(aloneAds[0]!.shows).toBe(1);
  });

  it('drops the held navigation when a second one is decided while the ad is on screen', async () => {
    const { manager, ads } = startedManager();
    const first = vi.fn();
    const second = vi.fn();
    await expect(manager.maybeShowInterstitial(page, first)).resolves.toBe(true);
    // Within the pause: no second ad, so the dispatcher runs the second navigation itself.
    await expect(manager.maybeShowInterstitial(page, second)).resolves.toBe(false);
    // The second decision cleared pendingProceed before its pause check answered false, so the
    // dismissal finds nothing to run.
    ads[0]!.reportDismissed();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('counts every navigation that proceeds, whatever the page', () => {
    const { manager } = startedManager();
    manager.navigationCount = 0;
    manager.onNavigate();
    manager.onNavigate();
    expect(manager.navigationCount).toBe(2);
  });
});

describe('the minimum pause the ping reply sets', () => {
  // 0 is kept as a pause that blocks nothing, while null turns into undefined, which blocks every
  // ad after the first.
  it.each([
    [60_000, 60_000],
    [0, 0],
    [null, undefined],
    [undefined, undefined],
  ])('stores %s as %s', (value, stored) => {
    const { manager } = startedManager();
    manager.setInterstitialDelay(value);
    expect(manager.delayMs).toBe(stored);
  });

  // Nothing is converted: Number.isInteger is false for the text '60000' and for true. The throw
  // comes before delayMs is assigned.
  it.each([60_000.5, '60000', true])('refuses %s and keeps the pause it had', (value) => {
    const { manager } = startedManager();
    expect(() => manager.setInterstitialDelay(value)).toThrow(
      `"interstitialDelay" is not a whole number: ${JSON.stringify(value)}`,
    );
    expect(manager.delayMs).toBe(120_000);
  });
});

describe('an interstitial unit', () => {
  it('loads nothing within 30 seconds of a failed load, and again after', async () => {
    const { manager, sdk } = startedManager({ loaded: false });
    sdk.interstitialLoads[0]!.fail();
    const unit = manager.units[0]!;
    expect({ loading: unit.loading, loaded: unit.loaded }).toEqual({
      loading: false,
      loaded: false,
    });

    // After 29,999 ms the decision still reaches loadInterstitial, but the guard returns before a
    // request is made. One millisecond later the same path sends the second request.
    vi.advanceTimersByTime(failedLoadGuardMs - 1);
    await expect(manager.maybeShowInterstitial(page, vi.fn())).resolves.toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(1);

    vi.advanceTimersByTime(1);
    await manager.maybeShowInterstitial(page, vi.fn());
    expect(sdk.interstitialLoads).toHaveLength(2);
    expect(unit.loading).toBe(true);
  });

  it.each<[string, (ad: FakeInterstitialAd) => void]>([
    ['dismissed', (ad) => ad.reportDismissed()],
    ['failing to show', (ad) => ad.reportFailedToShow()],
    [
      'failing to show and then dismissed',
      (ad) => {
        // The first report releases the ad and clears unit.ad, so the second no longer matches and
        // returns early.
        ad.reportFailedToShow();
        ad.reportDismissed();
      },
    ],
  ])(
    'lets the navigation proceed once when its ad goes away %s, and loads the next',
    async (_case, goAway) => {
      const { manager, sdk, ads } = startedManager();
      const proceed = vi.fn();
      await manager.maybeShowInterstitial(page, proceed);
      goAway(ads[0]!);
      expect(proceed).toHaveBeenCalledOnce();
      expect(ads[0]!.disposed).toBe(true);
      expect(sdk.interstitialLoads).toHaveLength(2);
      // Gives the unit a new ad, so the late report meets a different object. Without that
      // comparison the new ad would be dropped from the unit and another load started.
      const next = sdk.interstitialLoads[1]!.succeed();
      // A late report of the old ad leaves the new one alone.
      ads[0]!.reportDismissed();
      expect(manager.units[0]!.ad).toBe(next);
      expect(proceed).toHaveBeenCalledOnce();
    },
  );

  it('reports an impression to the outside analytics and as a signed event', async () => {
    const { manager, analytics, ads } = startedManager();
    await manager.maybeShowInterstitial(page, vi.fn());
    ads[0]!.reportImpression();
    expect(logAnalyticsServiceEvent).toHaveBeenCalledExactlyOnceWith('v3-imp-interstitial-ad', {
      name: 'adMobInterstitial',
    });
    expect(analytics.reportInterstitialImpression).toHaveBeenCalledOnce();
    expect(logs.developer).toEqual([
      'Admob interstitial imp FakeInterstitialAd(unit-1) loaded: FakeAdapter',
    ]);
  });
});
