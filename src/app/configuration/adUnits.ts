import type { InterstitialAd } from '../../platform/ads';

/** What every ad unit has: the ad network's identifier of the unit. */
export interface AdUnit {
  readonly adUnitId: string;
}

/**
 * One AdMob interstitial unit. The ads services own its mutable state once
 * the ads start-up has attached it to the interstitial manager.
 */
export class InterstitialAdUnit implements AdUnit {
  /** The interstitial manager, set once when the units are attached. */
  manager: unknown = undefined;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  /** A load is in progress. */
  loading = false;
  /** The loaded ad, kept until it is dismissed or fails to show. */
  ad: InterstitialAd | undefined = undefined;
  /** Milliseconds since the epoch of the last failed load; 0 = none. */
  lastFailedMs = 0;

  constructor(readonly adUnitId: string) {}
}

/** One AdMob banner unit. */
export class BannerAdUnit implements AdUnit {
  /** The banner registry, set by the ads start-up. */
  registry: unknown = undefined;

  constructor(readonly adUnitId: string) {}
}

/** A unit of a further ad network. No such unit exists in this app. */
export interface ThirdKindAdUnit extends AdUnit {
  /** Starts the unit's ad network; true when no further network needs starting. */
  initNetwork(): Promise<boolean>;
  start(): void;
}
