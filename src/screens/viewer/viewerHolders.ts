/*
 * Creates the typed providers through which the viewer's components reach their photo viewer cubit
 * and their wallpaper cubit.
 */
import { createTypedProvider } from '../../kit/provider';
import type { PhotoViewerCubit } from './photoViewerCubit';
import type { WallpaperCubit } from './wallpaperCubit';

export const PhotoViewerCubitProvider = createTypedProvider<PhotoViewerCubit>('PhotoViewerCubit');
export const WallpaperCubitProvider = createTypedProvider<WallpaperCubit>('WallpaperCubit');
