import type { InterstitialAdManager } from '../ads/interstitialAdManager';

/** Replaces the routes on which no interstitial shows, keeping their order. */
export function setExcludedRoutes(manager: InterstitialAdManager, routes: readonly string[]): void {
  manager.excludedRoutes.splice(0, manager.excludedRoutes.length, ...routes);
}
