/*
 * Builds the ecommerce API client and the search source from the configuration and HTTP client
 * held in a store. Both are derived atoms, so a store keeps one instance of each until either
 * input changes. A missing configuration throws when one of them is read, not when the module
 * loads.
 */
import { atom } from 'jotai';
import type { EcommerceConfiguration } from './ecommerceConfiguration';
import { ecommerceConfigurationProvider } from './ecommerceConfigurationProvider';
import { HttpEcommerceApiClient } from './service/ecommerceApiClient';
import { ecommerceHttpClientProvider } from './service/ecommerceHttp';
import { EcommerceSearchSource } from './service/ecommerceSearchSource';

function requiredConfiguration(configuration: EcommerceConfiguration | undefined) {
  if (configuration === undefined) throw new Error('Ecommerce api config is null');
  return configuration;
}

export const ecommerceApiClientProvider = atom(
  (get) =>
    new HttpEcommerceApiClient(
      requiredConfiguration(get(ecommerceConfigurationProvider)),
      get(ecommerceHttpClientProvider),
    ),
);

export const ecommerceSearchSourceProvider = atom(
  (get) =>
    new EcommerceSearchSource(
      requiredConfiguration(get(ecommerceConfigurationProvider)),
      get(ecommerceHttpClientProvider),
    ),
);
