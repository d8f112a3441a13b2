/*
 * Shares the app's one media status holder with the views below its provider.
 */
import { createTypedProvider } from '../../kit/provider';
import type { MediaStatusHolder } from './mediaStatusHolder';

export const MediaStatusProvider = createTypedProvider<MediaStatusHolder>('MediaStatusHolder');

export const useMediaStatusHolder = MediaStatusProvider.use;
