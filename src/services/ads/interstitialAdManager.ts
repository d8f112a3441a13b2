import type { InterstitialAdUnit } from '../../app/configuration/adUnits';
import type { NavigationListener, ProceedStep } from '../../app/navigation/navigationListener';
import type { PageConfiguration } from '../../app/models/pageConfiguration';
import { randomInRange } from '../../app/randomInRange';
import { deviceAdsSdk, type AdsSdk } from '../../platform/ads';
import type { InterstitialAnalytics } from './interstitialAnalytics';
import { loadInterstitial, showInterstitial } from './interstitialAdUnitCycle';

const placement = 'adMobInterstitial';

/**
 * Decides when an interstitial shows between two pages and keeps the units loaded. Pacing: a
 * number of navigations before the first ad, a minimum pause between ads, the page's own switch
 * and placements, and the analytics service's switches.
 */
export class InterstitialAdManager implements NavigationListener {
  readonly units: InterstitialAdUnit[] = [];
  /** Minimum milliseconds between two shown ads; the ping reply can replace it. */
  delayMs: number | undefined = 0;
  /** The navigation the ad on screen interrupted. */
  pendingProceed: ProceedStep | undefined;
  /** When the last ad showed, in milliseconds since the epoch; 0 = none yet. */
  lastShownMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  /** Navigations that proceeded since start-up. */
  navigationCount = 0;
  #threshold: number | undefined;
  #ready = false;
  /** Routes on which no interstitial shows; only the gamification refresh writes it. */
  readonly excludedRoutes: string[] = [];

  constructor(
    /** The run's analytics client, asked for at each use: the start-up makes it after the manager. */
    readonly analytics: () => InterstitialAnalytics,
    readonly sdk: AdsSdk = deviceAdsSdk(),
  ) {}

  /** Navigations needed before any ad, drawn once when the units are attached. */
  get threshold(): number {
    if (this.#threshold === undefined) throw new Error('The interstitial threshold is not drawn');
    return this.#threshold;
  }

  get ready(): boolean {
    return this.#ready;
  }

  markReady(): void {
    this.#ready = true;
  }

  /** Stores the remote minimum pause: a whole number of milliseconds, or none. */
  setInterstitialDelay(value: unknown): void {
    if (value !== null && value !== undefined && !Number.isInteger(value)) {
      throw new TypeError(`"interstitialDelay" is not a whole number: ${JSON.stringify(value)}`);
    }
    this.delayMs = (value ?? undefined) as number | undefined;
  }

  /** Starts every unit's first load and draws the threshold. */
  attachInterstitialUnits(): void {
    for (const unit of this.units) {
      unit.manager = this;
      loadInterstitial(unit, this);
    }
    this.#threshold = randomInRange(2, 5);
  }

  handleNavigation(page: PageConfiguration, proceed: ProceedStep): Promise<boolean> {
    return this.maybeShowInterstitial(page, proceed);
  }

  onNavigate(): void {
    this.countNavigation();
  }

  countNavigation(): void {
    this.navigationCount++;
  }

  /** True when an ad is being shown; the navigation then proceeds when the ad goes away. */
  async maybeShowInterstitial(page: PageConfiguration, proceed: ProceedStep): Promise<boolean> {
    if (!this.#ready) return false;
    if (this.navigationCount < this.threshold) return false;
    if (this.units.length === 0) return false;
    if (!page.interstitialEnabled) return false;
    if (page.interstitialPlacements.length === 0) return false;
    if (this.excludedRoutes.includes(page.routeName)) return false;
    const candidates = page.interstitialPlacements.includes(placement) ? this.units : [];
    if (candidates.length === 0) return false;
    const now = Date.now();
    this.pendingProceed = undefined;
    if (this.lastShownMs !== 0) {
      if (this.delayMs === undefined || now - this.lastShownMs < this.delayMs) return false;
    }
    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) {
        loadInterstitial(unit, this);
        continue;
      }
      if (!unit.loaded || !this.#allowedByAnalytics()) continue;
      if (unit !== this.lastShownUnit) {
        this.#show(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (fallback === undefined) return false;
    this.#show(fallback, proceed, now);
    return true;
  }

  /** Runs the interrupted navigation once. */
  runPendingProceed(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }

  #show(unit: InterstitialAdUnit, proceed: ProceedStep, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownMs = now;
    this.lastShownUnit = unit;
    showInterstitial(unit);
  }

  #allowedByAnalytics(): boolean {
    const client = this.analytics();
    return (
      client.endpoint.enabled &&
      client.remoteEnabled === true &&
      client.networkSwitches.get('admob') !== false
    );
  }
}
