import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import { ScreenOrientationWeb } from '@capacitor/screen-orientation/dist/esm/web';
import { lazy } from '../kit/lazy';
import { platformName } from './os';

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

// The first route applies its orientation as the app starts, so in a browser the plugin's web
// side comes in the start bundle rather than in a chunk of its own, one round trip later.
const orientationPlugin = lazy(() =>
  platformName() === 'web' ? new ScreenOrientationWeb() : ScreenOrientation,
);

export const deviceOrientation: OrientationControl = {
  async allowOrientations(orientations) {
    try {
      await orientationPlugin().lock({ orientation: lockTypeFor(orientations) });
      return true;
    } catch {
      return false;
    }
  },
};
