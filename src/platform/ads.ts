import { Capacitor } from '@capacitor/core';
import { lazy } from '../kit/lazy';
import { adErrorOf } from './adErrorOf';
import { webAdsSdk } from './ads.web';

/** Where the user's ad consent stands. */
export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface ConsentFormOptions {
  /** The consent service's test mode. */
  readonly isForTest: boolean;
  readonly testDeviceId: string;
}

/** What a loaded interstitial reports while it is on screen. */
export interface InterstitialFullScreenCallbacks {
  onImpression(): void;
  onFailedToShow(error: AdError): void;
  onDismissed(): void;
}

/** One loaded interstitial. */
export interface InterstitialAd {
  /** The ad's text form, for the logs. */
  readonly description: string;
  /** The mediation adapter that served the ad, when the SDK tells it. */
  readonly mediationAdapterClassName: string | undefined;
  setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void;
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface BannerAdListener {
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
  onImpression(): void;
}

/** Where a banner goes on screen: its box in CSS pixels of the viewport. */
export interface BannerPlacement {
  readonly top: number;
  readonly bottom: number;
  readonly viewportHeight: number;
}

/**
 * One 320 × 50 banner. The SDK's banner is a native overlay, not part of the page: the page
 * reserves the box and tells the banner where it is.
 */
export interface BannerAd {
  readonly description: string;
  readonly mediationAdapterClassName: string | undefined;
  /** Starts the load; the listener hears how it went. */
  load(): void;
  /** Lays the banner over its box, or takes it off screen (undefined). */
  place(placement: BannerPlacement | undefined): void;
  dispose(): void;
}

/** The ads SDK with its consent service and tracking prompt. */
export interface AdsSdk {
  /** Starts the SDK; yields each mediation adapter's name with its state's description. */
  initialize(): Promise<ReadonlyMap<string, string>>;
  /** The tracking-authorisation prompt (iOS). */
  requestTrackingAuthorization(): Promise<void>;
  /** The consent status; a failure inside the service answers unknown. */
  consentStatus(): Promise<ConsentStatus>;
  /** Shows the consent form: true when consent was given or is not required; false on a failure inside the service. */
  showConsentForm(options: ConsentFormOptions): Promise<boolean>;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  createBanner(adUnitId: string, listener: BannerAdListener): BannerAd;
}

/**
 * On a phone the AdMob plugin, whose code loads on first use so that none of it is on the start
 * path; in a browser, which has no ads, the web behaviour.
 */
export const deviceAdsSdk = lazy((): AdsSdk =>
  Capacitor.isNativePlatform() ? nativeAdsSdk() : webAdsSdk,
);

function nativeAdsSdk(): AdsSdk {
  const plugin = lazy(() => import('./ads.admob').then((module) => module.admobAdsSdk()));
  return {
    initialize: async () => (await plugin()).initialize(),
    requestTrackingAuthorization: async () => (await plugin()).requestTrackingAuthorization(),
    consentStatus: async () => (await plugin()).consentStatus(),
    showConsentForm: async (options) => (await plugin()).showConsentForm(options),
    loadInterstitial(adUnitId, callbacks) {
      plugin().then(
        (sdk) => sdk.loadInterstitial(adUnitId, callbacks),
        (error: unknown) => callbacks.onFailedToLoad(adErrorOf(error)),
      );
    },
    createBanner(adUnitId, listener) {
      let banner: BannerAd | undefined;
      const created = plugin().then((sdk) => (banner = sdk.createBanner(adUnitId, listener)));
      const failed = (error: unknown) => listener.onFailedToLoad(adErrorOf(error));
      return {
        get description() {
          return banner?.description ?? `BannerAd(${adUnitId})`;
        },
        get mediationAdapterClassName() {
          return banner?.mediationAdapterClassName;
        },
        load: () => void created.then((b) => b.load(), failed),
        // Code that failed to load is reported once, by `load`: then there is nothing to place or dispose.
        place: (placement) =>
          void created.then(
            (b) => b.place(placement),
            () => {},
          ),
        dispose: () =>
          void created.then(
            (b) => b.dispose(),
            () => {},
          ),
      };
    },
  };
}
