/*
 * Holds two refreshable loads made through the API client, and a selection that follows the first.
 */
import { atomWithRefresh } from 'jotai/utils';
import { ecommerceApiClientProvider } from '../ecommerceServiceProviders';
import { selectedValueProvider } from '../providerLayer/selectedValueProvider';

/**
 * Being async, this turns an error thrown while reading the client into a rejected promise, which
 * loadable reports as hasError.
 */
export const currentCurrencyProvider = atomWithRefresh(async (get) =>
  get(ecommerceApiClientProvider).currentCurrency(),
);

export const currencyListProvider = atomWithRefresh(async (get) =>
  get(ecommerceApiClientProvider).currencies(),
);

export const selectedCurrencyProvider = selectedValueProvider(currentCurrencyProvider);
