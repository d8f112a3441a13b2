import { atom } from 'jotai';
import type { EcommerceConfiguration } from './ecommerceConfiguration';

// Set only by the root store's start-up override; until then a read fails.
const rootOverride = atom<
  { readonly configuration: EcommerceConfiguration | undefined } | undefined
>(undefined);

/**
 * The ecommerce settings (absent in this app). The start-up store sets them from the
 * configuration; read from any other store, the provider fails.
 */
export const ecommerceConfigurationProvider = atom(
  (get) => {
    const override = get(rootOverride);
    if (override === undefined)
      throw new Error('ecommerceConfigurationProvider was read outside the root provider scope');
    return override.configuration;
  },
  (_get, set, configuration: EcommerceConfiguration | undefined) =>
    set(rootOverride, { configuration }),
);

/** Whether the app bars show the ecommerce title view in place of the page title. */
export const ecommerceTitleViewProvider = atom(
  (get) => get(ecommerceConfigurationProvider)?.showsLanguageTitle === true,
);
