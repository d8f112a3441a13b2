import { createStore } from 'jotai';
import type { AppConfiguration } from '../app/configuration/appConfiguration';
import { ecommerceConfigurationProvider } from '../app/ecommerce/ecommerceConfigurationProvider';

/** The app-wide provider store, with its one start-up override. */
export function createProviderStore(configuration: AppConfiguration) {
  const store = createStore();
  store.set(ecommerceConfigurationProvider, configuration.ecommerceConfiguration);
  return store;
}
