/*
 * Holds the state of one product page as atoms: writable ones for the selections, price additions,
 * amount and checkout button, and derived ones such as the loaded product and the total. The
 * product scope gives each page its own copies, so two open pages do not share values. Derived
 * atoms follow the product id and the writable atoms they read.
 */
import { atom } from 'jotai';
import { createRef } from 'react';
import { selectedCurrencyProvider } from '../../app/ecommerce/currency/currencyProviders';
import { selectedLanguageProvider } from '../../app/ecommerce/language/languageProviders';
import { loadable } from '../../app/ecommerce/providerLayer/loadable';
import { productIdProvider, productProvider } from '../../app/ecommerce/productProviders';
import type { Product } from '../../app/ecommerce/service/ecommerceRecords';
import { StateButtonCheckout } from '../../app/models/enumerations';

/** The kinds of item a product page chooses between; their content comes with the product view. */
export interface ProductOption {
  readonly id: string;
}
export interface ProductOptionValue {
  readonly id: string;
}
export interface ProductVariant {
  readonly id: string;
}
export interface ProductEntry {
  readonly id: string;
}

/**
 * Gives undefined both while the product loads and after a failure; a reader that must tell these
 * apart has to read the `loadable` itself.
 */
export const loadedProductProvider = atom((get): Product | undefined => {
  const product = get(loadable(productProvider(get(productIdProvider))));
  return product.state === 'hasData' ? product.data : undefined;
});

export const productEntryListProvider = atom((get): readonly ProductEntry[] => {
  get(selectedLanguageProvider);
  get(selectedCurrencyProvider);
  return [];
});

export const productDerivedItemProvider = atom((get): ProductVariant | undefined => {
  get(loadedProductProvider);
  return undefined;
});

/** A handle on the product view's state, new for each page. */
export const productViewKeyProvider = atom(() => createRef<HTMLElement>());

/**
 * The keys are objects, and a map finds them by identity: a lookup needs the same option object,
 * not another one with an equal id.
 */
export const productSelectionMapProvider = atom<
  ReadonlyMap<ProductOption, ReadonlyMap<ProductOptionValue, ProductVariant>>
>(new Map());

/**
 * Replace the map to change it; altering it in place would not notify the total.
 */
export const priceAdditionsProvider = atom<ReadonlyMap<string, number>>(new Map());

/**
 * Sums the additions, so an empty map gives 0, and 2.5 with 1.25 gives 3.75. The product amount is
 * not a factor.
 */
export const productTotalProvider = atom((get) => {
  get(productDerivedItemProvider);
  const additions = get(priceAdditionsProvider);
  let total = 0.0;
  for (const addition of additions.values()) total += addition;
  return total;
});

export const checkoutButtonStateProvider = atom<StateButtonCheckout>(
  StateButtonCheckout.notSelected,
);

export const productOptionalTextProvider = atom<string | undefined>(undefined);

export const productAmountProvider = atom(0.0);

export const productOptionalValueProvider = atom<ProductOptionValue | undefined>(undefined);
