import { StateHolder } from '../../kit/stateHolder';
import { BuilderAnalyticsClient } from '../builderAnalytics/builderAnalyticsClient';
import { reportFailure } from '../crashReporting/reportFailure';
import {
  createGamificationRepository,
  gamificationPollPeriod,
} from './createGamificationRepository';
import type { GamificationRepository } from './gamificationRepository';
import {
  GamificationDisabled,
  GamificationEnabled,
  type GamificationState,
} from './gamificationState';
import { IsolateTicker, type TickerWorker } from './isolateTicker';
import { setExcludedRoutes } from './setExcludedRoutes';

export interface GamificationStateHolderOptions {
  readonly interval?: number;
  readonly repository?: GamificationRepository;
  readonly analyticsClient?: BuilderAnalyticsClient;
  readonly createTickerWorker?: () => TickerWorker;
}

/**
 * Polls the gamification configuration once a period, says whether the element is offered,
 * and keeps interstitials off the pages it names. Lives for the whole run.
 */
export class GamificationStateHolder extends StateHolder<GamificationState> {
  /** The poll period in milliseconds. */
  readonly interval: number;
  readonly repository: GamificationRepository;
  readonly analyticsClient: BuilderAnalyticsClient;
  readonly ticker: IsolateTicker;

  constructor(options: GamificationStateHolderOptions = {}) {
    super(new GamificationDisabled());
    this.interval = options.interval ?? gamificationPollPeriod();
    this.repository = options.repository ?? createGamificationRepository();
    this.analyticsClient = options.analyticsClient ?? BuilderAnalyticsClient.instance;
    this.ticker = new IsolateTicker(
      this.interval,
      // Nothing awaits a tick: a poll that fails is reported, and the next tick tries again.
      () => void this.refreshGamification().catch(reportFailure('Gamification refresh failed: ')),
      options.createTickerWorker,
    );
    void this.ticker.start();
  }

  async refreshGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    const manager = this.analyticsClient.interstitialManager;
    if (config === undefined || !config.isEnabled) {
      setExcludedRoutes(manager, []);
      this.emit(new GamificationDisabled());
    } else {
      setExcludedRoutes(manager, config.activityPaths);
      this.emit(new GamificationEnabled(config));
    }
  }

  dismissGamificationBanner(): void {
    this.emit(new GamificationDisabled());
  }

  override close(): void {
    this.ticker.stop();
    super.close();
  }
}
