import type { AppConfiguration } from '../app/configuration/appConfiguration';
import type { AppServices } from '../app/root/appServices';
import { initAdsAndAnalytics } from './initAdsAndAnalytics';
import { finishStartup } from './finishStartup';

/** The crash-reporting client's app runner: starts the ads start-up and mounts the app after it. */
export function runAppServices(configuration: AppConfiguration, services: AppServices): void {
  void initAdsAndAnalytics(configuration).then(() => finishStartup(configuration, services));
}
