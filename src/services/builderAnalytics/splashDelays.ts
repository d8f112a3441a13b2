/**
 * Closes the builder analytics client's splash-delay stream, as the app root goes. The client
 * is not part of the app yet: there is no stream to close.
 */
export function closeSplashDelayStream(): void {}
