import { buildAppConfiguration } from '../configuration/buildAppConfiguration';
import { ensureBinding } from './appBinding';
import { AppServices, initAppServices } from './appServices';
import { startApp } from './startApp';

/** The program's entry: builds the configuration and services, then starts the app. */
export async function main(): Promise<void> {
  ensureBinding();
  const services = new AppServices();
  initAppServices(services);
  const configuration = buildAppConfiguration();
  await startApp(configuration, services);
}
