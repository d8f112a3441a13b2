import { BuilderAnalyticsClient } from './builderAnalyticsClient';

/** Closes the builder analytics client's splash-delay stream, as the app root goes. */
export function closeSplashDelayStream(): void {
  BuilderAnalyticsClient.existing?.splashDelays.close();
}
