import type { AppConfiguration } from '../../app/configuration/appConfiguration';
import type {
  CrashEvent,
  CrashEventHint,
  CrashReportingOptions,
  CrashReportingScope,
} from '../../platform/sentry';

/** About one error event in ten is sent. */
export const errorSampleRate = 0.1;

/** The release reports belong to: "applicationId+appVersion+versionCode@builderVersion". */
export function releaseText(configuration: AppConfiguration): string {
  const { applicationId, appVersion, versionCodeText, builderVersion } = configuration;
  return `${applicationId}+${appVersion}+${versionCodeText}@${builderVersion}`;
}

/**
 * Tags an event with the activity a text hint names. The app's hint travels as the client's hint
 * data; the navigation reports carry a data map there, so they go without the tag. Never drops
 * an event: the sample rate alone decides what is sent.
 */
export function tagActivityBeforeSend<E extends CrashEvent>(event: E, hint: CrashEventHint): E {
  const activity = hint.data;
  if (typeof activity !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}

/** Fills the client's options from the configuration. */
export function configureCrashReportingOptions(
  options: CrashReportingOptions,
  configuration: AppConfiguration,
): void {
  options.dsn = configuration.crashReportingSettings.dsn;
  options.release = releaseText(configuration);
  options.beforeSend = tagActivityBeforeSend;
  options.sampleRate = errorSampleRate;
}

/** Sets the user and tags of every later report. */
export function configureCrashReportingScope(
  scope: CrashReportingScope,
  configuration: AppConfiguration,
): void {
  scope.setUser({ id: configuration.crashReportingSettings.userId });
  scope.setTag('builderVersion', configuration.builderVersion);
  scope.setTag('appId', configuration.applicationId);
  scope.setTag('appVersion', configuration.appVersion);
  scope.setTag('versionCode', configuration.versionCodeText);
}
