import { buildSettings, type BuildSettings } from '../../app/generated/buildSettings';

/** How long the web view waits for a page to load, in milliseconds. */
export function webViewLoadLimit(settings: BuildSettings = buildSettings): number {
  const seconds = Number(settings.webViewLoadLimitSeconds);
  if (!(seconds > 0) || !Number.isFinite(seconds)) {
    throw new RangeError(
      `The web view's load limit must be a positive number of seconds, not "${settings.webViewLoadLimitSeconds}"`,
    );
  }
  return seconds * 1000;
}
