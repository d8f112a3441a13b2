/*
 * Sets up the analytics client and the ads in a fixed sequence: manager and client, the Android
 * level check, tracking permission and consent, the ad networks, then the units of each kind with
 * their listeners. The steps are awaited one after another, so consent has been dealt with before
 * a network starts, and units are attached only after that. The collaborators arrive in one
 * `AdsStartUp` object, which defaults to the device's own.
 */
import {
  BannerAdUnit,
  InterstitialAdUnit,
  type AdUnit,
  type ThirdKindAdUnit,
} from '../app/configuration/adUnits';
import type { AppConfiguration } from '../app/configuration/appConfiguration';
import { NavigationListenerRegistry } from '../app/navigation/navigationListenerRegistry';
import { debugLog } from '../kit/log';
import { deviceAdsSdk, type AdsSdk } from '../platform/ads';
import { deviceAppLifecycle, type AppLifecycle } from '../platform/appLifecycle';
import { androidSdkLevel } from '../platform/deviceInfo';
import {
  backgroundHttpClient,
  backgroundRequestsGo,
  type HttpClient,
} from '../platform/httpClient';
import { isAndroid, isIOS } from '../platform/os';
import { BannerAdRegistry } from '../services/ads/bannerAdRegistry';
import { ConsentManager } from '../services/ads/consentManager';
import { initialiseMobileAds } from '../services/ads/initialiseMobileAds';
import { InterstitialAdManager } from '../services/ads/interstitialAdManager';
import { ThirdKindAdRegistry } from '../services/ads/thirdKindAdRegistry';
import { BuilderAnalyticsClient } from '../services/builderAnalytics/builderAnalyticsClient';
import { reportFailure } from '../services/crashReporting/reportFailure';

/** What the ads start-up works with; tests hand in fakes. */
export interface AdsStartUp {
  readonly ads: AdsSdk;
  readonly httpClient: HttpClient;
  /**
   * Holds back the client's requests until it resolves.
   */
  readonly requestsGo: Promise<void>;
  readonly lifecycle: AppLifecycle;
  /**
   * An `undefined` level is let through, as if it were supported.
   */
  readonly androidSdkLevel: () => Promise<number | undefined>;
  readonly navigationListeners: NavigationListenerRegistry;
  readonly bannerAds: BannerAdRegistry;
  readonly thirdKindAds: ThirdKindAdRegistry;
}

/**
 * Called as a parameter default, so a caller that passes its own start-up doesn't touch the shared
 * instances.
 */
function deviceAdsStartUp(): AdsStartUp {
  return {
    ads: deviceAdsSdk(),
    httpClient: backgroundHttpClient,
    requestsGo: backgroundRequestsGo,
    lifecycle: deviceAppLifecycle(),
    androidSdkLevel,
    navigationListeners: NavigationListenerRegistry.instance,
    bannerAds: BannerAdRegistry.instance,
    thirdKindAds: ThirdKindAdRegistry.instance,
  };
}

/** Ads below this Android SDK level are not supported. */
const lowestAndroidSdkLevel = 20;

/**
 * Interstitial and banner units share the mobile ads SDK; a unit of the third kind starts its own
 * network. The answer decides whether the caller goes on to the next unit.
 */
function initNetwork(unit: AdUnit, ads: AdsSdk): Promise<boolean> {
  return unit instanceof InterstitialAdUnit || unit instanceof BannerAdUnit
    ? initialiseMobileAds(ads)
    : (unit as ThirdKindAdUnit).initNetwork();
}

/**
 * The ads and analytics start-up; the app is drawn only once it has completed. A failure is
 * reported and ends it, keeping what was set up before; it never fails its caller.
 */
export async function initAdsAndAnalytics(
  configuration: AppConfiguration,
  startUp: AdsStartUp = deviceAdsStartUp(),
): Promise<void> {
  try {
    // Each side gets the other as it needs it: the manager reads the client when it decides.
    const manager = new InterstitialAdManager(() => BuilderAnalyticsClient.instance, startUp.ads);
    // The client isn't kept here: later code reaches it through `BuilderAnalyticsClient.instance`.
    // It is made ahead of the level check, so a device without ads still gets its analytics.
    new BuilderAnalyticsClient(
      manager,
      configuration.analyticsEndpoint,
      startUp.httpClient,
      startUp.lifecycle,
      startUp.requestsGo,
    );
    if (isAndroid()) {
      const level = await startUp.androidSdkLevel();
      // Level 19 ends the start-up here, 20 goes on.
      if (level !== undefined && level < lowestAndroidSdkLevel) return;
    }
    const { thirdKindAdUnits, bannerAdUnits, interstitialAdUnits } = configuration;
    const units: AdUnit[] = [...thirdKindAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
    if (isIOS() && units.length > 0) await startUp.ads.requestTrackingAuthorization();
    if (units.length > 0) await ConsentManager.instance.requestAdConsent(startUp.ads);
    // Ends at the first unit that answers true. With one banner and one interstitial, a true
    // answer for the banner means the SDK is initialised once.
    for (const unit of units) {
      if (await initNetwork(unit, startUp.ads)) break;
    }
    if (thirdKindAdUnits.length > 0) {
      startUp.thirdKindAds.units.push(...thirdKindAdUnits);
      for (const unit of startUp.thirdKindAds.units) unit.start();
    }
    if (interstitialAdUnits.length > 0) {
      manager.units.push(...interstitialAdUnits);
      // Added ahead of the banner registry, so the manager comes first in the listener list.
      startUp.navigationListeners.add(manager);
      // Two minutes to begin with; a ping's reply can change it later.
      manager.delayMs = 120_000;
      manager.markReady();
      // Needs the units pushed above; the loads it starts are not waited for.
      manager.attachInterstitialUnits();
    }
    if (bannerAdUnits.length > 0) {
      startUp.bannerAds.units.push(...bannerAdUnits);
      startUp.navigationListeners.add(startUp.bannerAds);
      // Gives each banner unit the way back to the registry that holds it.
      for (const unit of startUp.bannerAds.units) unit.registry = startUp.bannerAds;
    }
  } catch (error) {
    // Not awaited, so a slow report doesn't hold up the drawing of the app.
    void reportFailure('Exception in ads initialization: ')(error);
    debugLog(String(error));
  }
}
