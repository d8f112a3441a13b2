/*
 * Supplies the current, available and selected language, all resting on one repository atom.
 * Writing to either list or current atom starts a fresh load.
 */
import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { ecommerceConfigurationProvider } from '../ecommerceConfigurationProvider';
import { selectedValueProvider } from '../providerLayer/selectedValueProvider';
import { DefaultAppLanguageRepository } from './appLanguage';

/** Made anew whenever the ecommerce configuration changes. */
export const languageRepositoryProvider = atom((get) => {
  // The value is unused; the read alone makes the configuration a dependency, so a change rebuilds
  // the repository.
  get(ecommerceConfigurationProvider);
  return new DefaultAppLanguageRepository();
});

export const currentLanguageProvider = atomWithRefresh((get) =>
  get(languageRepositoryProvider).currentLanguage(),
);

export const availableLanguagesProvider = atomWithRefresh((get) =>
  get(languageRepositoryProvider).availableLanguages(),
);

export const selectedLanguageProvider = selectedValueProvider(currentLanguageProvider);
