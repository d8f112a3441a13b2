/**
 * The run's interstitial manager as the client holds it, handed in by the start-up: the ping
 * reply sets its minimum pause, and the gamification refresh reaches its excluded routes here.
 */
export interface HeldInterstitialManager {
  /** A whole number of milliseconds, or none; any other value fails. */
  setInterstitialDelay(value: unknown): void;
  readonly excludedRoutes: string[];
}
