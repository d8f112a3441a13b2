/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each setting is optional because Vite leaves a variable that isn't set undefined, so code that
   * reads one has to handle its absence. Vite exposes only names with its prefix, which is VITE_
   * by default.
   */
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_BUILDER_APP_ID?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_CRASH_REPORTING_USER_ID?: string;
  readonly VITE_PUBLISHER_ID?: string;
  readonly VITE_POLICY_PAGE_ADDRESS?: string;
  readonly VITE_INTERSTITIAL_AD_UNIT_ID?: string;
  readonly VITE_BANNER_AD_UNIT_ID?: string;
  readonly VITE_ANALYTICS_BASE_ADDRESS?: string;
  readonly VITE_ANALYTICS_PROJECT_ID?: string;
  readonly VITE_ANALYTICS_SIGNING_KEY?: string;
  readonly VITE_FLURRY_ANDROID_API_KEY?: string;
  readonly VITE_FLURRY_IOS_API_KEY?: string;
  readonly VITE_DEVELOPER_PAGE_ADDRESS?: string;
  readonly VITE_CONNECTIVITY_CHECK_HOST?: string;
  readonly VITE_CONSENT_TEST_DEVICE_ID?: string;
  readonly VITE_GAMIFICATION_PLACEHOLDER_PAGE_ADDRESS?: string;
  readonly VITE_GAMIFICATION_PLACEHOLDER_IMAGE_ADDRESS?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
}

/**
 * Merges with the global ImportMeta; a top-level import or export would turn this file into a
 * module and end the merging.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
