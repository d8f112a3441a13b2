import type { AppConfiguration } from '../../app/configuration/appConfiguration';

/** Sets up the outside analytics service at the end of start-up. */
export function setUpExternalAnalytics(_configuration: AppConfiguration): void {}
