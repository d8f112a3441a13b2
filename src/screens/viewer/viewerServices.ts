/*
 * Gives the viewer's components their device services through a React context. A provided set wins
 * as a whole; without one, the hook falls back to the device set, which is built on demand.
 */
import { createContext, useContext } from 'react';
import { lazy } from '../../kit/lazy';
import { appAssetBundle, type AssetBundle } from '../../platform/assetBundle';
import { deviceFileSystem, type FileSystem } from '../../platform/filesystem';
import type { ImageCodec } from '../../platform/imageCodec';
import { browserImageCodec } from '../../platform/imageCodec.browser';
import { deviceShareSheet, type ShareSheet } from '../../platform/share';
import { deviceWallpaperService, type WallpaperService } from '../../platform/wallpaperManager';

/** The device services the viewer reaches: the device's own, or fakes a test provides. */
export interface ViewerServices {
  readonly assetBundle: AssetBundle;
  readonly files: FileSystem;
  readonly shareSheet: ShareSheet;
  readonly wallpaper: WallpaperService;
  readonly codec: ImageCodec;
}

/**
 * The share sheet is built over the same file system that `files` exposes, so a path written
 * through one can be found by the other.
 */
const deviceViewerServices = lazy<ViewerServices>(() => ({
  assetBundle: appAssetBundle,
  files: deviceFileSystem,
  shareSheet: deviceShareSheet(deviceFileSystem),
  wallpaper: deviceWallpaperService,
  codec: browserImageCodec,
}));

/**
 * Null marks that nothing was provided, which is what triggers the fallback in the hook.
 */
export const ViewerServicesContext = createContext<ViewerServices | null>(null);

export function useViewerServices(): ViewerServices {
  return useContext(ViewerServicesContext) ?? deviceViewerServices();
}
