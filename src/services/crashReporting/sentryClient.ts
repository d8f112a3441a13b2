import type { CrashReportingOptions, CrashReportingScope } from '../../platform/sentry';
import { crashReportingClient } from './crashReportingClient';

/** Starts the crash-reporting client with the filled options and runs the app inside it. */
export async function initCrashReportingClient(
  configureOptions: (options: CrashReportingOptions) => void,
  appRunner: () => void,
): Promise<void> {
  crashReportingClient.init(configureOptions, appRunner);
}

/** Hands the client's scope to `configure`, at once or once the client is ready. */
export function configureCrashReportingClientScope(
  configure: (scope: CrashReportingScope) => void,
): void {
  crashReportingClient.configureScope(configure);
}
