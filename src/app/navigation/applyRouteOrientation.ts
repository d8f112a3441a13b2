import {
  deviceOrientation,
  type DeviceOrientation,
  type OrientationControl,
} from '../../platform/orientation';
import { MediaStatusState, type MediaStatusHolder } from '../root/mediaStatusHolder';

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

function isMediaRoute(name: string): boolean {
  return name.includes('audio') || name.includes('podcast') || name.includes('radio');
}

/** Media routes are portrait only; every other named route turns freely. Without a name nothing changes. */
export function applyRouteOrientation(
  holder: MediaStatusHolder,
  routeName: string | undefined,
  orientation: OrientationControl = deviceOrientation,
): void {
  if (routeName !== undefined) {
    // Not awaited; a platform that refuses simply keeps its orientation.
    void orientation.allowOrientations(isMediaRoute(routeName) ? portraitOnly : allOrientations);
  }
  const { status } = holder.state;
  holder.update(new MediaStatusState(status === 'stopped' ? '' : status));
}
