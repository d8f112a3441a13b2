import { createTypedProvider } from '../../kit/provider';
import type { AppConfiguration } from '../configuration/appConfiguration';

/** The configuration record for the whole page tree. */
export const AppConfigurationProvider = createTypedProvider<AppConfiguration>('AppConfiguration');

export const useAppConfiguration = AppConfigurationProvider.use;
