import type { AnalyticsEndpoint } from '../../app/configuration/settingsRecords';
import type { InterstitialAdManager } from '../ads/interstitialAdManager';

/** The builder platform's analytics client; one per run, created by the ads start-up. */
export class BuilderAnalyticsClient {
  static #instance: BuilderAnalyticsClient | undefined;

  /** The run's client; it exists once the ads start-up has begun. */
  static get instance(): BuilderAnalyticsClient {
    if (BuilderAnalyticsClient.#instance === undefined) {
      throw new Error('The builder analytics client has not been created');
    }
    return BuilderAnalyticsClient.#instance;
  }

  constructor(
    readonly interstitialManager: InterstitialAdManager,
    readonly endpoint: AnalyticsEndpoint,
  ) {
    BuilderAnalyticsClient.#instance = this;
  }
}
