import type { Plugin } from 'vite';
import { buildSettingProblems } from '../../src/app/generated/buildSettingChecks.ts';
import { readBuildSettings } from '../../src/app/generated/buildSettingDefinitions.ts';

/**
 * Refuses to build or serve the app when a build setting is not of its form: the app would
 * otherwise start with it and fail at run time. Reads the settings as the app will see them,
 * from the .env files and the process environment alike.
 */
export function buildSettingsCheck(): Plugin {
  return {
    name: 'marrowvale:build-settings-check',
    apply: (_config, { isPreview }) => isPreview !== true,
    configResolved(config) {
      const problems = buildSettingProblems(readBuildSettings(config.env));
      if (problems.length > 0) {
        throw new Error(
          ['Build settings of the wrong form:', ...problems.map((p) => `  ${p}`)].join('\n'),
        );
      }
    },
  };
}
