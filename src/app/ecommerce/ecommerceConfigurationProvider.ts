import { atom } from 'jotai';
import type { EcommerceConfiguration } from '../configuration/appConfiguration';

/** The ecommerce settings; the start-up store sets them from the configuration (absent in this app). */
export const ecommerceConfigurationProvider = atom<EcommerceConfiguration | undefined>(undefined);
