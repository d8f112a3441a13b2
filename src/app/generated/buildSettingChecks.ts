// The extensions are written out: the Vite config loads this module too, and it wants them.
import {
  buildSettingDefinitions,
  type BuildSettingName,
  type BuildSettings,
} from './buildSettingDefinitions.ts';
import {
  anyText,
  type BuildSettingForm,
  host,
  matching,
  orEmpty,
  type SecondsForm,
  secureOrigin,
  secureWebAddress,
  sentryDsn,
  timerSeconds,
  webAddress,
  wrongFormMessage,
} from './buildSettingForms.ts';

const adUnitId = matching(
  /^ca-app-pub-[0-9]{16}\/[0-9]{10}$/,
  '"ca-app-pub-", 16 digits, "/", 10 digits',
);

const flurryApiKey = orEmpty(matching(/^[A-Z0-9]{20}$/, '20 upper-case letters and digits'));

/**
 * The form of each setting's value, as its meaning states it; any text where the meaning
 * states none. Kept apart from the settings so that the app carries only the forms it reads.
 */
export const buildSettingForms = {
  applicationId: matching(
    /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/,
    'a dotted package identifier: two or more words joined by ".", each a letter, then letters, digits or "_"',
  ),
  builderAppId: matching(/^[0-9]{7}$/, '7 decimal digits'),
  sentryDsn: orEmpty(sentryDsn),
  crashReportingUserId: matching(/^[0-9]{4}$/, '4 decimal digits'),
  publisherId: matching(/^pub-[0-9]{16}$/, '"pub-" and 16 digits'),
  policyPageAddress: webAddress,
  interstitialAdUnitId: adUnitId,
  bannerAdUnitId: adUnitId,
  analyticsBaseAddress: secureOrigin,
  analyticsProjectId: matching(
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
    'UUID text: hexadecimal digits in groups of 8, 4, 4, 4 and 12 joined by "-"',
  ),
  analyticsSigningKey: matching(/^[0-9a-f]{8}$/i, '8 hexadecimal digits'),
  flurryAndroidApiKey: flurryApiKey,
  flurryIosApiKey: flurryApiKey,
  developerPageAddress: secureWebAddress,
  connectivityCheckHost: orEmpty(host),
  consentTestDeviceId: anyText,
  gamificationPlaceholderPageAddress: webAddress,
  gamificationPlaceholderImageAddress: webAddress,
  gamificationPollSeconds: timerSeconds,
  gamificationTestReplyKey: anyText,
  webViewLoadLimitSeconds: timerSeconds,
  firebaseApiKey: anyText,
  firebaseAppId: anyText,
  firebaseProjectId: anyText,
  firebaseMessagingSenderId: anyText,
} as const satisfies { readonly [N in BuildSettingName]: BuildSettingForm };

/** The settings the app reads as a number of seconds. */
export type SecondsSettingName = {
  [N in BuildSettingName]: (typeof buildSettingForms)[N] extends SecondsForm ? N : never;
}[BuildSettingName];

/** One message for every setting whose value is not of its form; none when all are. */
export function buildSettingProblems(settings: BuildSettings): readonly string[] {
  return buildSettingDefinitions.flatMap((definition) => {
    const form: BuildSettingForm = buildSettingForms[definition.name];
    const value = settings[definition.name];
    return form.accepts(value) ? [] : [wrongFormMessage(definition, form, value)];
  });
}
