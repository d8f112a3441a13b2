import { lazy } from '../../kit/lazy';
import { flurryPlatformInstance, type FlurryPlugin } from '../../platform/flurry';
import { platformName, type PlatformName } from '../../platform/os';

/** The Flurry plug-in of this run and its builder, made on first use. */
export class FlurryAnalytics {
  static readonly #instance = lazy(
    () => new FlurryAnalytics(flurryPlatformInstance(), platformName()),
  );

  static get instance(): FlurryAnalytics {
    return FlurryAnalytics.#instance();
  }

  /** Whether a builder exists; making it asks the plug-in to start one. */
  readonly #builder = lazy(() => {
    if (this.plugin === undefined) return false;
    void this.plugin.initializeFlurryBuilder();
    return true;
  });

  constructor(
    /** Absent off Android and iOS: every call is skipped then. */
    readonly plugin: FlurryPlugin | undefined,
    readonly platform: PlatformName,
  ) {}

  get hasBuilder(): boolean {
    return this.#builder();
  }
}
