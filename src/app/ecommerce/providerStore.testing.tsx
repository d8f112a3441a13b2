import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import type { HttpClient } from '../../platform/httpClient';
import type { EcommerceConfiguration } from './ecommerceConfiguration';
import { ecommerceConfigurationProvider } from './ecommerceConfigurationProvider';
import type { ProviderStore } from './providerLayer/providerStore';
import { ecommerceHttpClientProvider } from './service/ecommerceHttp';

/** A root store as the start-up makes it, optionally with a fake ecommerce service. */
export function testProviderStore(
  configuration?: EcommerceConfiguration,
  service?: HttpClient,
): ProviderStore {
  const store = createStore();
  store.set(ecommerceConfigurationProvider, configuration);
  if (service !== undefined) store.set(ecommerceHttpClientProvider, service);
  return store;
}

/** A wrapper for views that need the root store, with this app's configuration (none). */
export function TestRootScope({ children }: { readonly children: ReactNode }) {
  return <Provider store={testProviderStore()}>{children}</Provider>;
}
