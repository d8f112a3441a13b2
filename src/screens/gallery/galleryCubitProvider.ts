/*
 * Gives the widgets below a typed way to the cubit.
 */
import { createTypedProvider } from '../../kit/provider';
import type { GalleryCubit } from './galleryCubit';

export const GalleryCubitProvider = createTypedProvider<GalleryCubit>('GalleryCubit');
