import type { HeldInterstitialManager } from '../builderAnalytics/heldInterstitialManager';

/** Replaces the routes on which no interstitial shows, keeping their order. */
export function setExcludedRoutes(
  manager: HeldInterstitialManager,
  routes: readonly string[],
): void {
  manager.excludedRoutes.splice(0, manager.excludedRoutes.length, ...routes);
}
