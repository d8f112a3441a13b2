import type { SecondsSettingName } from './buildSettingChecks';
import {
  type BuildSettingDefinition,
  buildSettingDefinitions,
  type BuildSettingName,
  type BuildSettings,
  readBuildSettings,
} from './buildSettingDefinitions';
import { secretMask, timerSeconds, wrongFormMessage } from './buildSettingForms';

export const buildSettings: BuildSettings = readBuildSettings(import.meta.env);

/** Name → value for diagnostics, with every secret masked. */
export function describeBuildSettings(
  settings: BuildSettings = buildSettings,
): Record<BuildSettingName, string> {
  return Object.fromEntries(
    buildSettingDefinitions.map((d) => [d.name, d.secret ? secretMask : settings[d.name]]),
  ) as Record<BuildSettingName, string>;
}

/**
 * A setting of seconds in milliseconds, or a RangeError naming the variable and its form. The
 * build has refused any other value already; this reads without the build's whole table of forms.
 */
export function settingMilliseconds(name: SecondsSettingName, settings: BuildSettings): number {
  const value = settings[name];
  if (!timerSeconds.accepts(value)) {
    const definition = buildSettingDefinitions.find(
      (d) => d.name === name,
    ) as BuildSettingDefinition;
    throw new RangeError(wrongFormMessage(definition, timerSeconds, value));
  }
  return timerSeconds.milliseconds(value);
}
