// @vitest-environment node
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { buildSettingDefinitions } from './buildSettingDefinitions';

it('the README lists every build setting with its default', () => {
  const readme = readFileSync(new URL('../../../README.md', import.meta.url), 'utf8');
  for (const setting of buildSettingDefinitions) {
    // The backticks belong to the search, so a variable whose name merely begins with this one
    // does not match.
    const row = readme.split('\n').find((line) => line.includes(`\`${setting.envVariable}\``));
    expect(row, setting.envVariable).toBeDefined();
    // An empty default has no text to look for in the row.
    if (setting.default !== '') expect(row).toContain(`\`${setting.default}\``);
  }
});
