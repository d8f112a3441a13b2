import type { PageConfiguration } from '../models/pageConfiguration';

/** Runs a navigation: the "v3-navigation" event, every listener's `onNavigate`, then the final action. */
export type ProceedStep = () => void;

/** What a navigation does last: push a route, or nothing. */
export type FinalAction = () => void;

/** A service that watches navigations and may step in before a page opens. */
export interface NavigationListener {
  /**
   * True takes the navigation over: the listener then runs `proceed` itself when it is ready
   * (or drops the navigation).
   */
  handleNavigation(page: PageConfiguration, proceed: ProceedStep): Promise<boolean> | boolean;
  /** Told when a navigation proceeds; the result is ignored. */
  onNavigate(page: PageConfiguration): unknown;
}
