/*
 * Applies the orientation rule for the route now on top: the pushed one after a push, the
 * uncovered one after a pop.
 */
import type { NavigatorObserver, Route } from '../../kit/navigator';
import { deviceOrientation, type OrientationControl } from '../../platform/orientation';
import type { MediaStatusHolder } from '../root/mediaStatusHolder';
import { applyRouteOrientation } from './applyRouteOrientation';

/** Sets the allowed orientations from the name of the route that becomes current. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    readonly mediaStatus: MediaStatusHolder,
    private readonly orientation: OrientationControl = deviceOrientation,
  ) {}

  didPush(route: Route<unknown>): void {
    applyRouteOrientation(this.mediaStatus, route.name, this.orientation);
  }

  /**
   * The popped route plays no part. Without a previous route the name is undefined, just as for an
   * unnamed route.
   */
  didPop(_route: Route<unknown>, previous: Route<unknown> | undefined): void {
    applyRouteOrientation(this.mediaStatus, previous?.name, this.orientation);
  }
}
