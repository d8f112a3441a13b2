import type { BuildSettings } from '../../app/generated/buildSettingDefinitions';
import { buildSettings, settingMilliseconds } from '../../app/generated/buildSettings';

/** How long the web view waits for a page to load, in milliseconds. */
export function webViewLoadLimit(settings: BuildSettings = buildSettings): number {
  return settingMilliseconds('webViewLoadLimitSeconds', settings);
}
