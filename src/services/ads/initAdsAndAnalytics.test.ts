/*
 * Sets out, for each platform, which consent, SDK and ad calls the start-up is expected to make
 * and in what order. Every dependency comes from startUp as a fake, so a test swaps the one it is
 * about, awaits the start-up, and then reads the recorded calls, listeners, pings and logs. The
 * forced platform, the captured logs and the timers are shared by all tests and are put back after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdUnit, InterstitialAdUnit } from '../../app/configuration/adUnits';
import { AppConfiguration } from '../../app/configuration/appConfiguration';
import { buildAppConfiguration } from '../../app/configuration/buildAppConfiguration';
import { NavigationListenerRegistry } from '../../app/navigation/navigationListenerRegistry';
import { captureLogs, type CapturedLogs } from '../../kit/log';
import { FakeAdsSdk } from '../../platform/ads.fake';
import { webAdsSdk } from '../../platform/ads.web';
import { FakeAppLifecycle } from '../../platform/appLifecycle.fake';
import { forcePlatform, type PlatformName } from '../../platform/os';
import { BuilderAnalyticsClient } from '../builderAnalytics/builderAnalyticsClient';
import { reportException } from '../crashReporting/reportException';
import { BannerAdRegistry } from './bannerAdRegistry';
import { initAdsAndAnalytics, type AdsStartUp } from './initAdsAndAnalytics';
import { InterstitialAdManager } from './interstitialAdManager';
import { mobileAdsTimeLimitMs } from './initialiseMobileAds';
import { ThirdKindAdRegistry } from './thirdKindAdRegistry';

vi.mock('../crashReporting/reportException', () => ({ reportException: vi.fn(async () => {}) }));

/**
 * Gives one unit of each kind unless told otherwise; a count of 0 is kept, since only undefined
 * falls back to 1. Ids count from 0, hence "interstitial-0" in the expected calls. Units hold
 * state such as their registry and load flags, so each configuration gets new ones.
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
 * The SDK level is passed as a function so that a test can make the lookup itself fail. The
 * default of 30 lies above the limit of 20 that a test below is about.
 */
function startUp(sdkLevel: () => Promise<number | undefined> = async () => 30) {
  const ads = new FakeAdsSdk();
  const pings: string[] = [];
  // The banner registry shares the fake SDK given to the start-up, so calls made through either
  // land in one list.
  const start: AdsStartUp = {
    ads,
    // Every request is recorded before it is answered with an empty JSON object, so the length of
    // pings is the number of requests.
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
  vi.mocked(reportException).mockClear();
});
afterEach(async () => {
  // Real timers must be back before the wait below: on the fake clock its timeout would not fire,
  // and this hook would hang.
  vi.useRealTimers();
  // The first ping ends after the start-up: its lines go to the captured log too.
  await new Promise((resolve) => setTimeout(resolve));
  logs.restore();
  forcePlatform(undefined);
});

/**
 * Looked up at each call, so that the tests see the manager as it is after the start-up.
 */
const manager = () => BuilderAnalyticsClient.instance.interstitialManager;

describe('initAdsAndAnalytics', () => {
  // Each row holds the case, the platform, the configuration, the expected SDK calls in order and
  // the expected listener classes in order. Android has no consentStatus call because
  // ConsentManager goes straight to the form there; the iOS row expects the tracking question
  // before anything else.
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
    // The comparison includes the order: consent comes before the SDK is initialised, and that
    // before an interstitial is loaded.
    expect(ads.calls).toEqual(calls);
    // Listeners are told apart by class name, so renaming either class means changing the strings
    // in the table.
    expect(
      start.navigationListeners.listeners.map((listener) => listener.constructor.name),
    ).toEqual(listeners);
    // The client exists and pinged, whatever else happened.
    expect(pings).toHaveLength(1);
    // Ready is expected exactly when there is an interstitial unit, so the row with banner units
    // only expects false.
    expect(manager().ready).toBe(config.interstitialAdUnits.length > 0);
    if (manager().ready) {
      expect(manager().delayMs).toBe(120_000);
      // The threshold is checked as a range with both ends included, so 2, 3, 4 and 5 all pass.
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
    // Only the start-up's own SDK is replaced here; the banner registry in start still holds the
    // fake.
    await initAdsAndAnalytics(config, { ...start, ads: webAdsSdk });
    // Lets promise callbacks that are already queued run before the unit's flags are read.
    await Promise.resolve();
    expect(start.navigationListeners.listeners).toHaveLength(2);
    expect(config.interstitialAdUnits[0]).toMatchObject({ loading: false, loaded: false });
    expect(config.interstitialAdUnits[0]!.lastFailedMs).toBeGreaterThan(0);
    // Both the time-out line and the adapter heading of initialiseMobileAds contain "Admob", so an
    // empty list rules out a failed initialisation as well as a reported adapter.
    expect(logs.console.filter((line) => line.includes('Admob'))).toEqual([]);
  });

  it('asks nothing and registers nothing on Android below SDK level 20', async () => {
    forcePlatform('android');
    // 19 is the highest level below the limit. The manager and the single ping are still expected,
    // as analytics does not hang on ads being supported.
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
    // ConsentManager returns true for this status before it reaches the form; "notRequired" takes
    // the same path.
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

    // A second start-up has its own call list, so the "initialize" left by the first run cannot
    // satisfy the last expectation.
    const failing = startUp();
    failing.ads.formAnswer = async () => {
      throw new Error('consent service gone');
    };
    await initAdsAndAnalytics(configuration(), failing.start);
    // ConsentManager catches the error, logs it as a string, which puts "Error: " before the
    // message, and answers false.
    expect(logs.console).toContain('Error: consent service gone');
    expect(failing.ads.calls).toContain('initialize');
  });

  it('waits at most 3 seconds for the SDK, which it logs as a time-out', async () => {
    // The fake clock has to be in place before the start-up begins, so that the timers it sets are
    // the ones advanced below.
    vi.useFakeTimers();
    forcePlatform('web');
    const { start, ads } = startUp();
    // This promise never settles, which leaves the time limit as the only way for the wait to end.
    ads.initializeAnswer = () => new Promise(() => {});
    let done = false;
    // Awaiting here would hang, because the clock moves only through the calls that follow; the
    // flag shows when the start-up has completed.
    void initAdsAndAnalytics(configuration(), start).then(() => (done = true));
    // Checks both sides of the limit: still waiting at 2999 ms, done at 3000 ms. The async form
    // also lets promise callbacks run between timers.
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
    ads.initializeAnswer = async () => new Map([['com.example.Adapter', 'Ready']]);
    await initAdsAndAnalytics(configuration(), start);
    // Only the presence of the two lines is checked, because other steps write to the same console
    // log. The entry's name and description are joined by "::", giving
    // "com.example.Adapter::Ready".
    expect(logs.console).toEqual(
      expect.arrayContaining([':::Admob adapters:::', 'com.example.Adapter::Ready']),
    );
  });

  it('reports a failure once and completes, keeping what it set up before', async () => {
    forcePlatform('android');
    const failure = new Error('no device information');
    // The failure comes from the SDK level lookup, which is why the platform is Android.
    const { start, ads } = startUp(async () => {
      throw failure;
    });
    await expect(initAdsAndAnalytics(configuration(), start)).resolves.toBeUndefined();
    // The key is compared to the letter, with its colon and the space after it.
    expect(reportException).toHaveBeenCalledExactlyOnceWith(
      failure,
      { data: { 'Exception in ads initialization: ': 'Error: no device information' } },
      failure.stack,
    );
    expect(logs.debug).toEqual(['Error: no device information']);
    // No SDK call is expected, so the level has to be looked up before consent is asked for, while
    // the manager has to exist by then.
    expect(ads.calls).toEqual([]);
    expect(manager()).toBeInstanceOf(InterstitialAdManager);
  });
});
