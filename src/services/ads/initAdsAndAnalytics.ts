import type { AppConfiguration } from '../../app/configuration/appConfiguration';

/** The ads and analytics start-up; the app is drawn only once it has completed. */
export async function initAdsAndAnalytics(_configuration: AppConfiguration): Promise<void> {}
