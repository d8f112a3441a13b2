/*
 * Runs the ads and analytics start-up against a fake ads SDK, fresh registries and a recorded HTTP
 * client, then checks which SDK calls were made, in which order, and what was registered. Each
 * case forces a platform first, because the steps depend on it. The logs, the forced platform, the
 * timers and the exception mock are shared by the cases, so they are set up or reset around each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdUnit, InterstitialAdUnit } from '../app/configuration/adUnits';
import { AppConfiguration } from '../app/configuration/appConfiguration';
import { buildAppConfiguration } from '../app/configuration/buildAppConfiguration';
import { GalleryPageConfiguration } from '../app/models/galleryPageConfiguration';
import { NavigationListenerRegistry } from '../app/navigation/navigationListenerRegistry';
import { testGallery } from '../app/navigation/testPages.testing';
import { captureLogs, type CapturedLogs } from '../kit/log';
import { FakeAdsSdk } from '../platform/ads.fake';
import { webAdsSdk } from '../platform/ads.web';
import { FakeAppLifecycle } from '../platform/appLifecycle.fake';
import { forcePlatform, type PlatformName } from '../platform/os';
import { BannerAdRegistry } from '../services/ads/bannerAdRegistry';
import { mobileAdsTimeLimitMs } from '../services/ads/initialiseMobileAds';
import { InterstitialAdManager } from '../services/ads/interstitialAdManager';
import { ThirdKindAdRegistry } from '../services/ads/thirdKindAdRegistry';
import { BuilderAnalyticsClient } from '../services/builderAnalytics/builderAnalyticsClient';
import { reportException } from '../services/crashReporting/reportException';
import { initAdsAndAnalytics, type AdsStartUp } from './initAdsAndAnalytics';

// Failure reports end in this function; the stub sends nothing and lets the cases count the calls.
vi.mock('../services/crashReporting/reportException', () => ({
  reportException: vi.fn(async () => {}),
}));

/**
 * A count left out means one unit, while an explicit 0 is kept: `{ interstitial: 0 }` gives no
 * interstitial units and the single banner `banner-0`.
 */
function configuration(units: { interstitial?: number; banner?: number } = {}) {
  return new AppConfiguration({
    ...buildAppConfiguration(),
    interstitialAdUnits: Array.from(
      { length: units.interstitial ?? 1 },
      (_, n) => new InterstitialAdUnit(`interstitial-${n}`),
    ),
    bannerAdUnits: Array.from(
      { length: units.banner ?? 1 },
      (_, n) => new BannerAdUnit(`banner-${n}`),
    ),
  });
}

/**
 * Gives each run its own registries, so listeners and units from one case don't show up in the
 * next. The default SDK level of 30 passes the Android check, and `requestsGo` is already
 * resolved, so the client may send its ping right away.
 */
function startUp(sdkLevel: () => Promise<number | undefined> = async () => 30) {
  const ads = new FakeAdsSdk();
  const pings: string[] = [];
  const start: AdsStartUp = {
    ads,
    httpClient: async (request) => {
      pings.push(request.url);
      return new Response('{}');
    },
    requestsGo: Promise.resolve(),
    lifecycle: new FakeAppLifecycle(),
    androidSdkLevel: sdkLevel,
    navigationListeners: new NavigationListenerRegistry(),
    bannerAds: new BannerAdRegistry(ads),
    thirdKindAds: new ThirdKindAdRegistry(),
  };
  return { start, ads, pings };
}

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
  // The mock lives as long as the module, so calls left over from an earlier case would break the
  // counts here.
  vi.mocked(reportException).mockClear();
});
afterEach(async () => {
  // Real timers have to be back before the wait below: under the fake ones of the time-out case
  // its `setTimeout` would not fire by itself, and the clean-up would hang.
  vi.useRealTimers();
  // The first ping ends after the start-up: its lines go to the captured log too.
  await new Promise((resolve) => setTimeout(resolve));
  logs.restore();
  forcePlatform(undefined);
});

/** The interstitial manager the start-up handed the run's client. */
function manager(): InterstitialAdManager {
  const held = BuilderAnalyticsClient.instance.interstitialManager;
  // Besides guarding the cast, the check narrows the type, so the cases can read `ready`,
  // `delayMs` and `threshold`.
  if (!(held instanceof InterstitialAdManager)) throw new Error('The client holds another manager');
  return held;
}

describe('initAdsAndAnalytics', () => {
  // Each row holds the case name, the platform, the configuration, the SDK calls expected in
  // order, and the class names of the listeners expected in order.
  it.each<[string, PlatformName, ReturnType<typeof configuration>, string[], string[]]>([
    [
      'off Android and iOS, consent required',
      'web',
      configuration(),
      ['consentStatus', 'showConsentForm', 'initialize', 'loadInterstitial interstitial-0'],
      ['InterstitialAdManager', 'BannerAdRegistry'],
    ],
    [
      'on Android',
      'android',
      configuration(),
      ['showConsentForm', 'initialize', 'loadInterstitial interstitial-0'],
      ['InterstitialAdManager', 'BannerAdRegistry'],
    ],
    [
      'on iOS',
      'ios',
      configuration(),
      [
        'requestTrackingAuthorization',
        'consentStatus',
        'showConsentForm',
        'initialize',
        'loadInterstitial interstitial-0',
      ],
      ['InterstitialAdManager', 'BannerAdRegistry'],
    ],
    ['on iOS without ad units', 'ios', configuration({ interstitial: 0, banner: 0 }), [], []],
    [
      'with banner units only',
      'web',
      configuration({ interstitial: 0 }),
      ['consentStatus', 'showConsentForm', 'initialize'],
      ['BannerAdRegistry'],
    ],
  ])('runs the steps %s', async (_case, platform, config, calls, listeners) => {
    forcePlatform(platform);
    const { start, ads, pings } = startUp();
    await initAdsAndAnalytics(config, start);
    // An exact comparison: an extra, missing or reordered SDK call fails the row, so an empty list
    // proves that the SDK was left alone.
    expect(ads.calls).toEqual(calls);
    expect(
      start.navigationListeners.listeners.map((listener) => listener.constructor.name),
    ).toEqual(listeners);
    // The client exists and pinged, whatever else happened.
    expect(pings).toHaveLength(1);
    // The manager exists in every row, but it is marked ready only when there are interstitial
    // units to show.
    expect(manager().ready).toBe(config.interstitialAdUnits.length > 0);
    if (manager().ready) {
      expect(manager().delayMs).toBe(120_000);
      // The threshold is checked as a range from 2 to 5, both included, not as one fixed number.
      expect(manager().threshold).toBeGreaterThanOrEqual(2);
      expect(manager().threshold).toBeLessThanOrEqual(5);
    }
    for (const unit of config.bannerAdUnits) expect(unit.registry).toBe(start.bannerAds);
    expect(reportException).not.toHaveBeenCalled();
  });

  it('in a browser answers at once, with an interstitial load that fails', async () => {
    forcePlatform('web');
    const { start } = startUp();
    const config = configuration();
    await initAdsAndAnalytics(config, { ...start, ads: webAdsSdk });
    // The start-up doesn't wait for the interstitial load, so one microtask turn lets the failed
    // load write its state to the unit.
    await Promise.resolve();
    expect(start.navigationListeners.listeners).toHaveLength(2);
    expect(config.interstitialAdUnits[0]).toMatchObject({ loading: false, loaded: false });
    expect(config.interstitialAdUnits[0]!.lastFailedMs).toBeGreaterThan(0);
    // Neither the time-out line nor an adapter list may appear, which shows that the browser SDK
    // answered without running into the limit.
    expect(logs.console.filter((line) => line.includes('Admob'))).toEqual([]);
  });

  it('hands the manager and the client to each other: the replies pace the ads, impressions are signed', async () => {
    forcePlatform('web');
    const { start, ads } = startUp();
    const lifecycle = new FakeAppLifecycle();
    const requests: string[] = [];
    let reply: object = { isEnabled: false, interstitialDelay: 60_000 };
    // The promise's executor runs at once and replaces this placeholder, so `go` releases the
    // requests by the time it is called.
    let go = () => {};
    // The first reply comes once the start-up is done, as it can on a phone.
    const requestsGo = new Promise<void>((resolve) => (go = resolve));
    await initAdsAndAnalytics(configuration({ banner: 0 }), {
      ...start,
      lifecycle,
      requestsGo,
      // `reply` is read at each request, so assigning it later in the test changes what the next
      // ping gets.
      httpClient: async (request) => {
        requests.push(new URL(request.url).pathname);
        return new Response(JSON.stringify(reply));
      },
    });
    const held = manager();
    go();
    // The start-up itself set 120,000 ms; reaching 60,000 shows that the ping's reply got through
    // to the manager.
    await vi.waitFor(() => expect(held.delayMs).toBe(60_000));
    const ad = ads.interstitialLoads[0]!.succeed();
    // With an ad loaded and the navigation count at the threshold, the remaining obstacle is the
    // reply's `isEnabled: false`, so the refusal below comes from the client.
    held.navigationCount = held.threshold;
    const page = new GalleryPageConfiguration({
      ...testGallery('/gallery-1').fields,
      interstitialEnabled: true,
      interstitialPlacements: ['adMobInterstitial'],
    });
    await expect(held.maybeShowInterstitial(page, vi.fn())).resolves.toBe(false);

    reply = { isEnabled: true };
    // Coming back to the foreground makes the client ping again, which fetches the new reply; the
    // wait below is needed because that happens in the background.
    lifecycle.change('resumed');
    await vi.waitFor(() => expect(BuilderAnalyticsClient.instance.remoteEnabled).toBe(true));
    await expect(held.maybeShowInterstitial(page, vi.fn())).resolves.toBe(true);
    ad.reportImpression();
    // The two pings are the first one and the one after resuming; the event comes from the
    // impression.
    await vi.waitFor(() => expect(requests).toEqual(['/v3/ping/', '/v3/ping/', '/v3/event/']));
  });

  // Level 19 is just under the limit. The start-up returns before consent, yet the manager and the
  // client were made earlier, so the one ping still goes out.
  it('asks nothing and registers nothing on Android below SDK level 20', async () => {
    forcePlatform('android');
    const { start, ads, pings } = startUp(async () => 19);
    await initAdsAndAnalytics(configuration(), start);
    expect(ads.calls).toEqual([]);
    expect(start.navigationListeners.listeners).toEqual([]);
    expect(manager()).toBeInstanceOf(InterstitialAdManager);
    expect(pings).toHaveLength(1);
  });

  it('shows no form on iOS when consent was obtained', async () => {
    forcePlatform('ios');
    const { start, ads } = startUp();
    // With this status there is nothing left to ask, so the form step has to drop out.
    ads.status = async () => 'obtained';
    await initAdsAndAnalytics(configuration(), start);
    expect(ads.calls).not.toContain('showConsentForm');
  });

  it('writes the form answer, and goes on with false when the consent service fails', async () => {
    forcePlatform('android');
    const { start, ads } = startUp();
    ads.formAnswer = async () => false;
    await initAdsAndAnalytics(configuration(), start);
    expect(logs.console).toContain('GDPR dialog value is false');
    expect(ads.consentForms).toEqual([{ isForTest: false, testDeviceId: expect.any(String) }]);

    // A second run within the same case: the captured log still holds the first run's lines, so
    // the check looks for this run's own error text.
    const failing = startUp();
    failing.ads.formAnswer = async () => {
      throw new Error('consent service gone');
    };
    await initAdsAndAnalytics(configuration(), failing.start);
    expect(logs.console).toContain('Error: consent service gone');
    expect(failing.ads.calls).toContain('initialize');
  });

  it('waits at most 3 seconds for the SDK, which it logs as a time-out', async () => {
    // Fake timers have to be in place before the start-up sets its time limit, or advancing them
    // would not reach it.
    vi.useFakeTimers();
    forcePlatform('web');
    const { start, ads } = startUp();
    ads.initializeAnswer = () => new Promise(() => {});
    let done = false;
    void initAdsAndAnalytics(configuration(), start).then(() => (done = true));
    // Stops one millisecond short of the limit, where the start-up must still be waiting; the next
    // single millisecond ends the wait. The listeners checked afterwards show that a time-out
    // doesn't cut the later steps short.
    await vi.advanceTimersByTimeAsync(mobileAdsTimeLimitMs - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(logs.console).toContain(':::Admob initialize timeout:::');
    expect(start.navigationListeners.listeners).toHaveLength(2);
  });

  it('logs the adapters the SDK reports', async () => {
    forcePlatform('web');
    const { start, ads } = startUp();
    // Each map entry becomes one line, name and state joined by `::`; other lines and their order
    // are ignored by the check.
    ads.initializeAnswer = async () => new Map([['com.example.Adapter', 'Ready']]);
    await initAdsAndAnalytics(configuration(), start);
    expect(logs.console).toEqual(
      expect.arrayContaining([':::Admob adapters:::', 'com.example.Adapter::Ready']),
    );
  });

  it('reports a failure once and completes, keeping what it set up before', async () => {
    forcePlatform('android');
    const failure = new Error('no device information');
    // The level is read after the manager and the client are made and before the first SDK call,
    // so this failure leaves those two in place and the list of SDK calls empty.
    const { start, ads } = startUp(async () => {
      throw failure;
    });
    await expect(initAdsAndAnalytics(configuration(), start)).resolves.toBeUndefined();
    expect(reportException).toHaveBeenCalledExactlyOnceWith(
      failure,
      { data: { 'Exception in ads initialization: ': 'Error: no device information' } },
      failure.stack,
    );
    expect(logs.debug).toEqual(['Error: no device information']);
    expect(ads.calls).toEqual([]);
    expect(manager()).toBeInstanceOf(InterstitialAdManager);
  });
});
