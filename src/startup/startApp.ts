/*
 * Discards debug output, then gives the crash-reporting client two callbacks, one to fill its
 * options and one to run the services. The same configuration goes to the options, the services
 * and the scope.
 */
import type { AppConfiguration } from '../app/configuration/appConfiguration';
import type { AppServices } from '../app/root/appServices';
import { discardingSink, replaceDebugLog } from '../kit/log';
import {
  configureCrashReportingOptions,
  configureCrashReportingScope,
} from '../services/crashReporting/configureCrashReporting';
import {
  configureCrashReportingClientScope,
  initCrashReportingClient,
} from '../services/crashReporting/sentryClient';
import { runAppServices } from './runAppServices';

/** Silences the debug log, then runs the rest of the start-up inside the crash-reporting client. */
export async function startApp(
  configuration: AppConfiguration,
  services: AppServices,
): Promise<void> {
  replaceDebugLog(discardingSink);
  await initCrashReportingClient(
    (options) => configureCrashReportingOptions(options, configuration),
    () => runAppServices(configuration, services),
  );
  // Waits for the client's start only; runAppServices returns while the ads start-up may still be
  // pending.
  configureCrashReportingClientScope((scope) => configureCrashReportingScope(scope, configuration));
}
