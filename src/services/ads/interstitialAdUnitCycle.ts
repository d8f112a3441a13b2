import type { InterstitialAdUnit } from '../../app/configuration/adUnits';
import { developerLog } from '../../kit/log';
import type { InterstitialAd } from '../../platform/ads';
import { logAnalyticsServiceEvent } from '../externalAnalytics/logAnalyticsServiceEvent';
import type { InterstitialAdManager } from './interstitialAdManager';

/** No new load within this time after a failed one. */
export const failedLoadGuardMs = 30_000;

/** Loads an interstitial for the unit, unless its last load failed less than 30 seconds ago. */
export function loadInterstitial(unit: InterstitialAdUnit, manager: InterstitialAdManager): void {
  if (Date.now() < unit.lastFailedMs + failedLoadGuardMs) return;
  unit.loading = true;
  unit.loaded = false;
  manager.sdk.loadInterstitial(unit.adUnitId, {
    onLoaded: (ad) => onInterstitialLoaded(unit, manager, ad),
    onFailedToLoad: () => {
      // No retry of its own: the next decision that meets the unit loads again.
      unit.lastFailedMs = Date.now();
      unit.loaded = false;
      unit.loading = false;
    },
  });
}

/** Shows the unit's loaded ad; a unit without one does nothing. */
export function showInterstitial(unit: InterstitialAdUnit): void {
  if (!unit.loaded || unit.ad === undefined) return;
  unit.loaded = false;
  unit.ad.show();
}

function onInterstitialLoaded(
  unit: InterstitialAdUnit,
  manager: InterstitialAdManager,
  ad: InterstitialAd,
): void {
  unit.loaded = true;
  unit.loading = false;
  unit.ad = ad;
  ad.setFullScreenCallbacks({
    onImpression: () => onInterstitialImpression(manager, ad),
    onFailedToShow: () => releaseShownAd(unit, manager, ad),
    onDismissed: () => releaseShownAd(unit, manager, ad),
  });
}

/**
 * The ad went away, dismissed or failing to show: the interrupted navigation goes on, the ad is
 * disposed and the next one loads. The SDK can report both for one ad; the second finds the ad
 * already released and does nothing, so the navigation runs once and a newer ad stays.
 */
function releaseShownAd(
  unit: InterstitialAdUnit,
  manager: InterstitialAdManager,
  ad: InterstitialAd,
): void {
  if (unit.ad !== ad) return;
  manager.runPendingProceed();
  ad.dispose();
  unit.ad = undefined;
  loadInterstitial(unit, manager);
}

function onInterstitialImpression(manager: InterstitialAdManager, ad: InterstitialAd): void {
  void logAnalyticsServiceEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
  void manager.analytics().reportInterstitialImpression();
  developerLog(
    `Admob interstitial imp ${ad.description} loaded: ${ad.mediationAdapterClassName ?? 'null'}`,
  );
}
