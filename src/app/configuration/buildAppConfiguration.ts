/*
 * Gathers constants, build settings and shared generated objects into a single `AppConfiguration`.
 * The getters run first, into locals, and their results are handed on by reference, so the
 * configuration holds the generated objects themselves. The rate-prompt, crash-reporting and
 * consent records are instead made anew on each call.
 */
import { bannerAdUnits, interstitialAdUnits, thirdKindAdUnits } from '../generated/adUnits';
import { analyticsEndpoint } from '../generated/analyticsEndpoint';
import {
  appTitle,
  appVersion,
  builderVersion,
  environment,
  homeRoute,
  ratePromptMessage,
  versionCode,
} from '../generated/appConstants';
import { buildSettings } from '../generated/buildSettings';
import { generatedDrawer } from '../generated/drawer';
import { generatedNavigationEntries } from '../generated/navigationEntries';
import { generatedAppTheme } from '../generated/themes';
import { AppConfiguration } from './appConfiguration';
import {
  ConsentSettings,
  CrashReportingSettings,
  RatePromptSettings,
  SpareTriple,
} from './settingsRecords';

/**
 * The app's configuration from the generated values, read in start-up order
 * (entries, theme, banner units, interstitial units, drawer, third-kind units,
 * analytics endpoint), then the rate-prompt settings, then the record.
 */
export function buildAppConfiguration(): AppConfiguration {
  const settings = buildSettings;
  // The locals pin the call order. With the getters called inside the object literal below, the
  // drawer would be read before both ad-unit lists, and the interstitial units before the banner
  // units.
  const navigationEntries = generatedNavigationEntries();
  const appTheme = generatedAppTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawer = generatedDrawer();
  const thirdKind = thirdKindAdUnits();
  const endpoint = analyticsEndpoint();

  // The arguments go by position, and the two day counts are both numbers, so swapping them would
  // still compile. Here 1 is the wait after the first launch and 5 the wait after "later".
  const ratePromptSettings = new RatePromptSettings(
    true,
    1,
    5,
    settings.applicationId,
    ratePromptMessage,
  );

  return new AppConfiguration({
    appTitle,
    appVersion,
    versionCode,
    applicationId: settings.applicationId,
    builderVersion,
    navigationEntries,
    appTheme,
    drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    thirdKindAdUnits: thirdKind,
    spareNumber: 120000,
    spareFlag: true,
    spareTriple: SpareTriple.empty,
    homeRoute,
    analyticsEndpoint: endpoint,
    analyticsAndroidApiKey: settings.flurryAndroidApiKey,
    analyticsIosApiKey: settings.flurryIosApiKey,
    ratePromptSettings,
    crashReportingSettings: new CrashReportingSettings(
      settings.crashReportingUserId,
      settings.sentryDsn,
    ),
    environment,
    builderAppId: settings.builderAppId,
    consentSettings: new ConsentSettings(settings.publisherId, settings.policyPageAddress),
    spareClosingFlag: true,
  });
}
