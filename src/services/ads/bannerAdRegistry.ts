import type { BannerAdUnit } from '../../app/configuration/adUnits';
import type { NavigationListener } from '../../app/navigation/navigationListener';
import { lazy } from '../../kit/lazy';
import { deviceAdsSdk, type AdsSdk } from '../../platform/ads';

/** The banner units, filled by the ads start-up. It watches navigations without taking any over. */
export class BannerAdRegistry implements NavigationListener {
  static readonly #instance = lazy(() => new BannerAdRegistry());

  static get instance(): BannerAdRegistry {
    return BannerAdRegistry.#instance();
  }

  readonly units: BannerAdUnit[] = [];

  constructor(readonly sdk: AdsSdk = deviceAdsSdk()) {}

  handleNavigation(): boolean {
    return false;
  }

  onNavigate(): void {}
}
