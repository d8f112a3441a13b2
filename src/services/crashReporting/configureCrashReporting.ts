import type { AppConfiguration } from '../../app/configuration/appConfiguration';
import type { CrashReportingOptions, CrashReportingScope } from './sentryClient';

/** Fills the client's options from the configuration. */
export function configureCrashReportingOptions(
  _options: CrashReportingOptions,
  _configuration: AppConfiguration,
): void {}

/** Sets the user and tags of every later report. */
export function configureCrashReportingScope(
  _scope: CrashReportingScope,
  _configuration: AppConfiguration,
): void {}
