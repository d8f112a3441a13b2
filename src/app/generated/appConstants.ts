/** Fixed values of this app's configuration. */
export const appTitle = 'Marrowvale';
export const appVersion = '4.0.0';
export const versionCode = 2026;
export const builderVersion = '2.55.0';
export const environment = 'production';
export const publisherName = 'veltrinhouse';

/** The dashboard's route: the app's home and first route. */
export const homeRoute = '/dashboard_1618593550_07ab5e6548';
export const aboutRoute = '/about';

export const ratePromptMessage =
  "I am a small developer who wants to help my family. If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
