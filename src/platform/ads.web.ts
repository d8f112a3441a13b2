import type { AdError, AdsSdk } from './ads';

const noAds: AdError = { code: 0, message: 'A browser has no ads' };

/**
 * A browser has no ads SDK and no consent service: the start-up steps answer at once (nothing
 * to consent to, nothing to start) and every load fails at once.
 */
export const webAdsSdk: AdsSdk = {
  initialize: async () => new Map(),
  requestTrackingAuthorization: async () => {},
  consentStatus: async () => 'notRequired',
  showConsentForm: async () => true,
  loadInterstitial(_adUnitId, callbacks) {
    queueMicrotask(() => callbacks.onFailedToLoad(noAds));
  },
  createBanner(adUnitId, listener) {
    return {
      description: `BannerAd(${adUnitId})`,
      mediationAdapterClassName: undefined,
      // At once, so the view collapses before the page is first painted and nothing shifts.
      load: () => listener.onFailedToLoad(noAds),
      place: () => {},
      dispose: () => {},
    };
  },
};
