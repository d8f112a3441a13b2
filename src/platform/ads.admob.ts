/*
 * Adapts the AdMob plugin to the app's ads interface, turning promises and plugin-wide events into
 * callbacks on single ads. Two module variables say which interstitial and which banner the events
 * belong to at the moment: showing an ad claims its variable, and disposing of it gives up a claim
 * it still holds. Event listeners are added whenever the SDK object is made, so making it twice
 * would report each event twice. Failed consent calls answer 'unknown' or false, while failures of
 * `initialize` and the tracking prompt reach the caller.
 */
import {
  AdMob,
  AdmobConsentDebugGeography,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdmobConsentInfo,
} from '@capacitor-community/admob';
import { adErrorOf } from './adErrorOf';
import type {
  AdsSdk,
  BannerAd,
  BannerAdListener,
  BannerPlacement,
  InterstitialFullScreenCallbacks,
  ConsentStatus,
} from './ads';

/**
 * A status without an entry here becomes 'unknown' where the table is read.
 */
const statuses: Readonly<Record<string, ConsentStatus>> = {
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

const consentGiven = (info: AdmobConsentInfo) =>
  info.status === AdmobConsentStatus.OBTAINED || info.status === AdmobConsentStatus.NOT_REQUIRED;

/**
 * The AdMob plugin holds one interstitial and one banner at a time and reports their events to
 * listeners of the whole plugin; these route each event to the ad it belongs to.
 */
let showingInterstitial: InterstitialFullScreenCallbacks | undefined;
let liveBanner: { readonly owner: object; readonly listener: BannerAdListener } | undefined;

function routePluginEvents(): void {
  // The plugin has no impression event for interstitials: "showed" is the impression.
  void AdMob.addListener(InterstitialAdPluginEvents.Showed, () =>
    showingInterstitial?.onImpression(),
  );
  void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
    showingInterstitial?.onFailedToShow(error),
  );
  void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
    showingInterstitial?.onDismissed(),
  );
  void AdMob.addListener(BannerAdPluginEvents.Loaded, () => liveBanner?.listener.onLoaded());
  void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
    liveBanner?.listener.onFailedToLoad(error),
  );
  void AdMob.addListener(BannerAdPluginEvents.AdImpression, () =>
    liveBanner?.listener.onImpression(),
  );
}

/** The AdMob plugin behind the app's ads interface. */
export function admobAdsSdk(): AdsSdk {
  routePluginEvents();
  return {
    async initialize() {
      await AdMob.initialize({ initializeForTesting: false });
      // The plugin does not report its mediation adapters.
      return new Map();
    },
    requestTrackingAuthorization: () => AdMob.requestTrackingAuthorization(),
    async consentStatus() {
      try {
        return statuses[(await AdMob.requestConsentInfo()).status] ?? 'unknown';
      } catch {
        return 'unknown';
      }
    },
    async showConsentForm({ isForTest, testDeviceId }) {
      try {
        const info = await AdMob.requestConsentInfo({
          testDeviceIdentifiers: [testDeviceId],
          ...(isForTest ? { debugGeography: AdmobConsentDebugGeography.EEA } : {}),
        });
        // With no form to show, the status alone decides: not required or obtained gives true,
        // while required without an available form gives false.
        if (info.status !== AdmobConsentStatus.REQUIRED || info.isConsentFormAvailable !== true) {
          return consentGiven(info);
        }
        return consentGiven(await AdMob.showConsentForm());
      } catch {
        return false;
      }
    },
    loadInterstitial(adUnitId, callbacks) {
      AdMob.prepareInterstitial({ adId: adUnitId }).then(
        () => {
          // The callbacks must be set before `show`, which copies them into the routing variable;
          // plugin events would not reach callbacks set afterwards.
          let fullScreen: InterstitialFullScreenCallbacks | undefined;
          callbacks.onLoaded({
            description: `InterstitialAd(${adUnitId})`,
            mediationAdapterClassName: undefined,
            setFullScreenCallbacks: (given) => (fullScreen = given),
            show() {
              showingInterstitial = fullScreen;
              // A rejected call goes straight to this ad's callbacks, so it arrives even if
              // another interstitial has since taken over the routing.
              AdMob.showInterstitial().catch((error: unknown) =>
                fullScreen?.onFailedToShow(adErrorOf(error)),
              );
            },
            dispose() {
              // Another ad may have been shown since; its claim must stay.
              if (showingInterstitial === fullScreen) showingInterstitial = undefined;
            },
          });
        },
        (error: unknown) => callbacks.onFailedToLoad(adErrorOf(error)),
      );
    },
    createBanner(adUnitId, listener) {
      return admobBanner(adUnitId, listener);
    },
  };
}

function admobBanner(adUnitId: string, listener: BannerAdListener): BannerAd {
  // Serves only as an identity: compared by reference, it keeps two banners with the same ad unit
  // apart.
  const owner = {};
  // The banner is shown once it has both a `load` and a placement, whichever comes first.
  let wanted = false;
  let placed: BannerPlacement | undefined;
  // The margin the plugin's banner was shown with, and whether it is hidden now.
  let shownMargin: number | undefined;
  let hidden = false;
  const own = () => liveBanner?.owner === owner;
  // In a viewport 800 high, a box whose bottom is at 750 gives a margin of 50; a box reaching
  // below the screen gives 0. While this banner holds the claim and the margin is unchanged, it is
  // at most resumed, so repeated placements do not request the ad again.
  const show = (placement: BannerPlacement) => {
    // Placed from the bottom of the screen, where the slot sits.
    const margin = Math.max(0, Math.round(placement.viewportHeight - placement.bottom));
    if (own() && margin === shownMargin) {
      if (hidden) void AdMob.resumeBanner();
      hidden = false;
      return;
    }
    // Claimed before the call, so that events raised during it already find this listener. An
    // earlier banner loses its claim here, and its later `dispose` then leaves this one on screen.
    liveBanner = { owner, listener };
    shownMargin = margin;
    hidden = false;
    AdMob.showBanner({
      adId: adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin,
    }).catch((error: unknown) => listener.onFailedToLoad(adErrorOf(error)));
  };
  return {
    description: `BannerAd(${adUnitId})`,
    mediationAdapterClassName: undefined,
    load() {
      wanted = true;
      if (placed !== undefined) show(placed);
    },
    place(placement) {
      placed = placement;
      if (!wanted) return;
      if (placement !== undefined) show(placement);
      else if (own() && !hidden) {
        // The margin is kept, so placing the banner back in the same spot resumes it instead of
        // showing it anew.
        hidden = true;
        void AdMob.hideBanner();
      }
    },
    dispose() {
      wanted = false;
      // The plugin removes whichever banner it holds, so a banner without the claim must not ask
      // for that.
      if (!own()) return;
      liveBanner = undefined;
      void AdMob.removeBanner();
    },
  };
}
