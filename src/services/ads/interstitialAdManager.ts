import type { NavigationListener } from '../../app/navigation/navigationListener';

/** Decides when an interstitial shows between two pages. */
export class InterstitialAdManager implements NavigationListener {
  /** Routes on which no interstitial shows; only the gamification refresh writes it. */
  readonly excludedRoutes: string[] = [];

  handleNavigation(): boolean {
    return false;
  }

  onNavigate(): void {}
}
