/**
 * Values the build supplies: identifiers of the publisher's accounts,
 * service addresses and keys. Each can be replaced at build time with the
 * environment variable named beside it (an empty value counts: empty Flurry
 * keys switch Flurry off). The defaults are examples only; every host is a
 * reserved example host, never a live service. The build refuses a value
 * that is not of its setting's form (`buildSettingChecks`).
 *
 * Secret settings must never be written to any log: use `describeBuildSettings`
 * for diagnostics, which masks them.
 */
export interface BuildSettingDefinition {
  readonly name: string;
  readonly envVariable: `VITE_${string}`;
  readonly meaning: string;
  readonly default: string;
  readonly secret: boolean;
}

export const buildSettingDefinitions = [
  {
    name: 'applicationId',
    envVariable: 'VITE_APPLICATION_ID',
    meaning: "The app's dotted package identifier (publisher prefix, then words of the title).",
    default: 'com.veltrinhouse.marrowvale',
    secret: false,
  },
  {
    name: 'builderAppId',
    envVariable: 'VITE_BUILDER_APP_ID',
    meaning: "The app builder's numeric identifier of the app, 7 decimal digits.",
    default: '4817263',
    secret: false,
  },
  {
    name: 'sentryDsn',
    envVariable: 'VITE_SENTRY_DSN',
    meaning:
      'Sentry DSN: ingestion address with the 32-hex-digit public key as user and the project number as path.',
    default: 'https://9e3b07f4d21a8c65b0e7f3a9412dc8b6@o0.ingest.invalid/4506812',
    secret: true,
  },
  {
    name: 'crashReportingUserId',
    envVariable: 'VITE_CRASH_REPORTING_USER_ID',
    meaning: "The build's 4-digit number, the crash reports' user id.",
    default: '3071',
    secret: false,
  },
  {
    name: 'publisherId',
    envVariable: 'VITE_PUBLISHER_ID',
    meaning: 'The publisher\'s ad account: "pub-" and 16 digits.',
    default: 'pub-5823019467731852',
    secret: false,
  },
  {
    name: 'policyPageAddress',
    envVariable: 'VITE_POLICY_PAGE_ADDRESS',
    meaning: "Address of the publisher's EU user-policy web page.",
    default: 'https://veltrinhouse.example.com/eu-user-policy',
    secret: false,
  },
  {
    name: 'interstitialAdUnitId',
    envVariable: 'VITE_INTERSTITIAL_AD_UNIT_ID',
    meaning: 'AdMob interstitial ad unit: the ad account, "/", 10 digits.',
    default: 'ca-app-pub-5823019467731852/4390175526',
    secret: false,
  },
  {
    name: 'bannerAdUnitId',
    envVariable: 'VITE_BANNER_AD_UNIT_ID',
    meaning: 'AdMob banner ad unit: the ad account, "/", 10 digits.',
    default: 'ca-app-pub-5823019467731852/8162740395',
    secret: false,
  },
  {
    name: 'analyticsBaseAddress',
    envVariable: 'VITE_ANALYTICS_BASE_ADDRESS',
    meaning: 'Secure address of the builder analytics service: scheme and host, no path.',
    default: 'https://analytics.builder.invalid',
    secret: false,
  },
  {
    name: 'analyticsProjectId',
    envVariable: 'VITE_ANALYTICS_PROJECT_ID',
    meaning: 'The builder project identifier (UUID text).',
    default: 'd41e09b7-2c8f-4a61-b3d5-7f90c2e8a146',
    secret: false,
  },
  {
    name: 'analyticsSigningKey',
    envVariable: 'VITE_ANALYTICS_SIGNING_KEY',
    meaning: 'Eight hexadecimal digits that key the builder analytics request signature.',
    default: '7c4e19a2',
    secret: true,
  },
  {
    name: 'flurryAndroidApiKey',
    envVariable: 'VITE_FLURRY_ANDROID_API_KEY',
    meaning:
      'Flurry API key for Android, 20 upper-case letters and digits; empty switches Flurry off.',
    default: 'HD3KR8WXB2NCV5FTL9EM',
    secret: true,
  },
  {
    name: 'flurryIosApiKey',
    envVariable: 'VITE_FLURRY_IOS_API_KEY',
    meaning: 'Flurry API key for iOS, 20 upper-case letters and digits; empty switches Flurry off.',
    default: 'QW7RT2PLMB8DHC4VJN6A',
    secret: true,
  },
  {
    name: 'developerPageAddress',
    envVariable: 'VITE_DEVELOPER_PAGE_ADDRESS',
    meaning: "Secure address of the publisher's developer page, opened from the about page.",
    default: 'https://store.example.com/developer/veltrinhouse',
    secret: false,
  },
  {
    name: 'connectivityCheckHost',
    envVariable: 'VITE_CONNECTIVITY_CHECK_HOST',
    meaning:
      'Host asked to tell whether the connection is back (gallery "Network connection restored"); empty: the app\'s own origin.',
    default: '',
    secret: false,
  },
  {
    name: 'consentTestDeviceId',
    envVariable: 'VITE_CONSENT_TEST_DEVICE_ID',
    meaning: 'Test-device identifier handed to the consent form.',
    default: '5F1C8E0A9B7D4263A1E0C3F7B2D98E46',
    secret: false,
  },
  {
    name: 'gamificationPlaceholderPageAddress',
    envVariable: 'VITE_GAMIFICATION_PLACEHOLDER_PAGE_ADDRESS',
    meaning: 'Placeholder page address in the default gamification banner and icon.',
    default: 'https://veltrinhouse.example.com/',
    secret: false,
  },
  {
    name: 'gamificationPlaceholderImageAddress',
    envVariable: 'VITE_GAMIFICATION_PLACEHOLDER_IMAGE_ADDRESS',
    meaning: 'Placeholder image address in the default gamification icon.',
    default: 'https://veltrinhouse.example.com/placeholder.png',
    secret: false,
  },
  {
    name: 'gamificationPollSeconds',
    envVariable: 'VITE_GAMIFICATION_POLL_SECONDS',
    meaning:
      'Seconds between two polls of the gamification configuration, a positive number up to 2147483.',
    default: '300',
    secret: false,
  },
  {
    name: 'gamificationTestReplyKey',
    envVariable: 'VITE_GAMIFICATION_TEST_REPLY_KEY',
    meaning:
      'Test builds only: the preference whose JSON object is laid over the built-in gamification answer; empty: none.',
    default: '',
    secret: false,
  },
  {
    name: 'webViewLoadLimitSeconds',
    envVariable: 'VITE_WEB_VIEW_LOAD_LIMIT_SECONDS',
    meaning:
      'Seconds the web view waits for a page, a positive number up to 2147483: then its spinner ends, or the error page shows if the host has not answered.',
    default: '20',
    secret: false,
  },
  {
    name: 'firebaseApiKey',
    envVariable: 'VITE_FIREBASE_API_KEY',
    meaning:
      'Firebase web API key; without the Firebase settings the Firebase start fails and is logged.',
    default: '',
    secret: true,
  },
  {
    name: 'firebaseAppId',
    envVariable: 'VITE_FIREBASE_APP_ID',
    meaning: 'Firebase app id.',
    default: '',
    secret: false,
  },
  {
    name: 'firebaseProjectId',
    envVariable: 'VITE_FIREBASE_PROJECT_ID',
    meaning: 'Firebase project id.',
    default: '',
    secret: false,
  },
  {
    name: 'firebaseMessagingSenderId',
    envVariable: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
    meaning: 'Firebase messaging sender id.',
    default: '',
    secret: false,
  },
] as const satisfies readonly BuildSettingDefinition[];

export type BuildSettingName = (typeof buildSettingDefinitions)[number]['name'];

export type BuildSettings = { readonly [N in BuildSettingName]: string };

/** The settings from an environment (`import.meta.env` in the app), defaults where a variable is unset. */
export function readBuildSettings(env: Readonly<Record<string, unknown>>): BuildSettings {
  const settings: Record<string, string> = {};
  for (const definition of buildSettingDefinitions) {
    const value = env[definition.envVariable];
    settings[definition.name] = typeof value === 'string' ? value : definition.default;
  }
  return Object.freeze(settings) as BuildSettings;
}
