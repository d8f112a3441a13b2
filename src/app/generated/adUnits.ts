import { lazy } from '../../kit/lazy';
import { BannerAdUnit, InterstitialAdUnit, type ThirdKindAdUnit } from '../configuration/adUnits';
import { buildSettings } from './buildSettings';

/** Shared lists: the ads services attach to and mutate these very units. */
export const interstitialAdUnits = lazy((): InterstitialAdUnit[] => [
  new InterstitialAdUnit(buildSettings.interstitialAdUnitId),
]);

export const bannerAdUnits = lazy((): BannerAdUnit[] => [
  new BannerAdUnit(buildSettings.bannerAdUnitId),
]);

export const thirdKindAdUnits = lazy((): ThirdKindAdUnit[] => []);
