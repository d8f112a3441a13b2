import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { selectedCurrencyProvider } from './currency/currencyProviders';
import { ecommerceApiClientProvider } from './ecommerceServiceProviders';
import { selectedLanguageProvider } from './language/languageProviders';

// Set only by a product scope; until then a read fails.
const scopeOverride = atom<{ readonly productId: string } | undefined>(undefined);

/** The product id of the enclosing product scope. */
export const productIdProvider = atom((get) => {
  const override = get(scopeOverride);
  if (override === undefined) throw new Error('productIdProvider was read outside a product scope');
  return override.productId;
});

/** The override a product scope gives `productIdProvider`. */
export function productIdOverride(productId: string) {
  return [scopeOverride, { productId }] as const;
}

/**
 * How often each product was asked to load again. A product scope holds its own counts, so a
 * retry on one product page does not reload the others.
 */
export const productReloadCount = atomFamily((_productId: string) => atom(0));

/** The product of each id, loaded in the selected language and currency; writing reloads it. */
export const productProvider = atomFamily((productId: string) =>
  atom(
    async (get) => {
      get(productReloadCount(productId));
      return get(ecommerceApiClientProvider).product(
        productId,
        get(selectedLanguageProvider),
        get(selectedCurrencyProvider),
      );
    },
    (_get, set) => set(productReloadCount(productId), (count) => count + 1),
  ),
);
