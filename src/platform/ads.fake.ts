/*
 * Stands in for the ads SDK in tests, where loads and on-screen events happen only when the test
 * reports them. The SDK object keeps each interstitial load and banner it is asked for in a list,
 * from which the test picks one to drive. Completing a load creates the interstitial, hands it to
 * the caller's callbacks and returns it, so the test can go on to report its impression, dismissal
 * or failure. The answers to the start-up and consent calls are replaceable fields.
 */
import type {
  AdError,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  BannerPlacement,
  ConsentFormOptions,
  ConsentStatus,
  InterstitialAd,
  InterstitialFullScreenCallbacks,
  InterstitialLoadCallbacks,
} from './ads';

/**
 * Used for failed loads and failed shows alike when the test passes no error of its own.
 */
const fakeError: AdError = { code: 3, message: 'No fill' };

/** An interstitial the test reports on screen events for. */
export class FakeInterstitialAd implements InterstitialAd {
  readonly mediationAdapterClassName: string | undefined = 'FakeAdapter';
  /**
   * Undefined until the code under test sets them; the report methods do nothing before that.
   */
  callbacks: InterstitialFullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  get description(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }

  setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    // Only counted: no impression follows until the test calls `reportImpression`.
    this.shows++;
  }

  dispose(): void {
    this.disposed = true;
  }

  reportImpression(): void {
    this.callbacks?.onImpression();
  }

  reportFailedToShow(error: AdError = fakeError): void {
    this.callbacks?.onFailedToShow(error);
  }

  reportDismissed(): void {
    this.callbacks?.onDismissed();
  }
}

/** One interstitial load the test completes with `succeed` or `fail`. */
export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  succeed(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId);
    // Runs before `succeed` returns, so whatever the caller does at once with a loaded ad, such as
    // setting callbacks, is already done when the test gets it.
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(error: AdError = fakeError): void {
    this.callbacks.onFailedToLoad(error);
  }
}

/** A banner the test reports load results and impressions for. */
export class FakeBannerAd implements BannerAd {
  readonly mediationAdapterClassName: string | undefined = undefined;
  loads = 0;
  /**
   * The full history in call order; an undefined entry is a request to take the banner off screen,
   * and the last entry is the current placement.
   */
  placements: (BannerPlacement | undefined)[] = [];
  disposed = false;

  /**
   * `listener` is readable because the banner has no report methods: the test calls it directly
   * for load results and impressions.
   */
  constructor(
    readonly adUnitId: string,
    readonly listener: BannerAdListener,
  ) {}

  get description(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }

  load(): void {
    this.loads++;
  }

  place(placement: BannerPlacement | undefined): void {
    this.placements.push(placement);
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A scriptable ads SDK: it records every call and answers what the test sets. */
export class FakeAdsSdk implements AdsSdk {
  /**
   * One log for several methods, so a test can check their order. Created banners are found in
   * `banners` instead.
   */
  readonly calls: string[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly consentForms: ConsentFormOptions[] = [];
  /**
   * Answers are functions, so each call gets a new promise and a rejecting answer creates no
   * rejection before it is asked for.
   */
  initializeAnswer: () => Promise<ReadonlyMap<string, string>> = async () => new Map();
  status: () => Promise<ConsentStatus> = async () => 'required';
  formAnswer: () => Promise<boolean> = async () => true;

  initialize(): Promise<ReadonlyMap<string, string>> {
    this.calls.push('initialize');
    return this.initializeAnswer();
  }

  async requestTrackingAuthorization(): Promise<void> {
    this.calls.push('requestTrackingAuthorization');
  }

  consentStatus(): Promise<ConsentStatus> {
    this.calls.push('consentStatus');
    return this.status();
  }

  showConsentForm(options: ConsentFormOptions): Promise<boolean> {
    this.calls.push('showConsentForm');
    this.consentForms.push(options);
    return this.formAnswer();
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.calls.push(`loadInterstitial ${adUnitId}`);
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, callbacks));
  }

  createBanner(adUnitId: string, listener: BannerAdListener): BannerAd {
    const banner = new FakeBannerAd(adUnitId, listener);
    this.banners.push(banner);
    return banner;
  }
}
