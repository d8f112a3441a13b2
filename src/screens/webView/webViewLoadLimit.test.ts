/*
 * Checks that the load limit is read in seconds, fractions included, and given in milliseconds,
 * with 20 seconds when the variable is unset.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../app/generated/buildSettingDefinitions';
import { webViewLoadLimit } from './webViewLoadLimit';

describe('webViewLoadLimit', () => {
  it.each([
    [undefined, 20_000],
    ['2', 2000],
    ['0.5', 500],
  ])('reads %j seconds as %i ms', (value, limit) => {
    // The default case leaves the key out altogether instead of setting it to undefined.
    const env = value === undefined ? {} : { VITE_WEB_VIEW_LOAD_LIMIT_SECONDS: value };
    expect(webViewLoadLimit(readBuildSettings(env))).toBe(limit);
  });
});
