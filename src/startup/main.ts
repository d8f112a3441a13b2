import { provideAppHooks } from '../app/appHooks';
import { buildAppConfiguration } from '../app/configuration/buildAppConfiguration';
import { AppServices } from '../app/root/appServices';
import { ensureBinding } from './appBinding';
import { initAppServices } from './initAppServices';
import { serviceAppHooks } from './serviceAppHooks';
import { startApp } from './startApp';

/** The program's entry: builds the configuration and services, then starts the app. */
export async function main(): Promise<void> {
  // The app reaches the services through these from its first view on.
  provideAppHooks(serviceAppHooks);
  ensureBinding();
  const services = new AppServices();
  initAppServices(services);
  const configuration = buildAppConfiguration();
  await startApp(configuration, services);
}
