import type { ThirdKindAdUnit } from '../../app/configuration/adUnits';
import { lazy } from '../../kit/lazy';

/** The units of a further ad network; this app has none. */
export class ThirdKindAdRegistry {
  static readonly #instance = lazy(() => new ThirdKindAdRegistry());

  static get instance(): ThirdKindAdRegistry {
    return ThirdKindAdRegistry.#instance();
  }

  readonly units: ThirdKindAdUnit[] = [];
}
