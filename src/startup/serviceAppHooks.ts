/*
 * Gathers the service functions and objects the app may call into one AppHooks value, which main
 * hands to provideAppHooks before it creates the services. Some entries are passed on as they are,
 * while the arrow functions add a shared instance that the app itself never has to name.
 */
import type { AppHooks } from '../app/appHooks';
import { BannerAdRegistry } from '../services/ads/bannerAdRegistry';
import { pickBannerUnit } from '../services/ads/pickBannerUnit';
import { closeSplashDelayStream } from '../services/builderAnalytics/splashDelays';
import { crashReportingNavigatorObserver } from '../services/crashReporting/crashReportingNavigatorObserver';
import { reportException } from '../services/crashReporting/reportException';
import { logAnalyticsServiceEvent } from '../services/externalAnalytics/logAnalyticsServiceEvent';
import { gamificationOverlay, gamificationScope } from './gamificationHooks';
import { RatePromptService } from '../services/ratePrompt/ratePromptService';

/** What the app reaches of the services, as the start-up hands it in. */
export const serviceAppHooks: AppHooks = {
  reportException,
  logAnalyticsServiceEvent,
  // Reads the instance at call time and calls the method on it, which keeps its `this`.
  initRatePrompt: (configuration) => RatePromptService.instance.initRatePrompt(configuration),
  maybeShowRatePrompt: (context) => RatePromptService.instance.maybeShowRatePrompt(context),
  closeSplashDelayStream,
  crashReportingNavigatorObserver,
  pickBannerUnit: (page) => pickBannerUnit(BannerAdRegistry.instance, page),
  gamificationScope,
  gamificationOverlay,
};
