import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Which screen orientations the app allows. */
export interface OrientationControl {
  /** Resolves true when applied, false when the platform refused (a browser outside full screen). */
  allowOrientations(orientations: readonly DeviceOrientation[]): Promise<boolean>;
}

function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType {
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait && landscape) return 'any';
  if (portrait) return allowed.has('portraitUp') ? 'portrait' : 'portrait-secondary';
  return 'landscape';
}

export const deviceOrientation: OrientationControl = {
  async allowOrientations(orientations) {
    try {
      await ScreenOrientation.lock({ orientation: lockTypeFor(orientations) });
      return true;
    } catch {
      return false;
    }
  },
};
