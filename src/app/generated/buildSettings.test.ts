/*
 * These tests pin how build settings are read from environment variables, how they are described
 * for diagnostics and how settings of seconds become milliseconds. Most cases hand
 * readBuildSettings a plain object, so their outcome does not depend on the environment the tests
 * run in. An empty object yields the defaults, and an object with variables shows what replaces
 * them.
 */
import { describe, expect, it } from 'vitest';
import { buildSettingDefinitions, readBuildSettings } from './buildSettingDefinitions';
import { buildSettings, describeBuildSettings, settingMilliseconds } from './buildSettings';

describe('build settings', () => {
  it('takes the defaults when nothing is set', () => {
    const settings = readBuildSettings({});
    expect(settings.applicationId).toBe('com.veltrinhouse.marrowvale');
    expect(settings.flurryAndroidApiKey).toBe('HD3KR8WXB2NCV5FTL9EM');
    expect(settings.flurryIosApiKey).toBe('QW7RT2PLMB8DHC4VJN6A');
    // buildSettings was read from import.meta.env when its module loaded, so the environment may
    // have replaced the default. Only the form is checked here, not an exact value.
    expect(buildSettings.builderAppId).toMatch(/^\d{7}$/);
  });

  it('lets the environment replace a value, an empty one included', () => {
    // An empty string counts as a value that was set: the key becomes '' and does not fall back to
    // its default.
    const settings = readBuildSettings({
      VITE_BUILDER_APP_ID: '1234567',
      VITE_FLURRY_IOS_API_KEY: '',
    });
    expect(settings.builderAppId).toBe('1234567');
    expect(settings.flurryIosApiKey).toBe('');
  });

  it('gives defaults of the documented forms, on no live host', () => {
    const d = readBuildSettings({});
    expect(d.builderAppId).toMatch(/^\d{7}$/);
    expect(d.crashReportingUserId).toMatch(/^\d{4}$/);
    expect(d.publisherId).toMatch(/^pub-\d{16}$/);
    // The .invalid top-level domain is reserved and resolves to no host, so nothing can be
    // delivered to the default DSN.
    expect(d.sentryDsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\.invalid\/\d+$/);
    expect(d.analyticsSigningKey).toMatch(/^[0-9a-f]{8}$/);
    expect(d.analyticsProjectId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(d.interstitialAdUnitId).toMatch(/\/\d{10}$/);
    expect(d.bannerAdUnitId).toMatch(/\/\d{10}$/);
    for (const address of [d.analyticsBaseAddress, d.developerPageAddress, d.policyPageAddress]) {
      expect(new URL(address).protocol).toBe('https:');
      expect(new URL(address).hostname).toMatch(/(\.invalid|example\.com)$/);
    }
    expect(new URL(d.analyticsBaseAddress).pathname).toBe('/');
  });

  it('masks every secret when described', () => {
    const described = describeBuildSettings(readBuildSettings({}));
    // The whole description is searched as one string, so a secret that leaked into another
    // setting's field would fail too.
    const text = JSON.stringify(described);
    for (const definition of buildSettingDefinitions) {
      // Empty defaults are skipped because every string contains '', which would make the check
      // below fail for them.
      if (definition.secret && definition.default !== '')
        expect(text).not.toContain(definition.default);
    }
    expect(described.sentryDsn).toBe('[secret]');
    expect(described.applicationId).toBe('com.veltrinhouse.marrowvale');
  });
});

const secondsSettings = [
  ['webViewLoadLimitSeconds', 'VITE_WEB_VIEW_LOAD_LIMIT_SECONDS'],
  ['gamificationPollSeconds', 'VITE_GAMIFICATION_POLL_SECONDS'],
] as const;

describe('settingMilliseconds', () => {
  // Two settings times seven values give fourteen cases. '0' has the right form but is not
  // positive; '1e3' is a number to JavaScript but not plain digits; '2147484' becomes 2147484000
  // ms, just above the timer limit of 2147483647.
  it.each(
    secondsSettings.flatMap(([name, variable]) =>
      ['', '0', '-3', 'soon', 'Infinity', '1e3', '2147484'].map(
        (value) => [variable, value, name] as const,
      ),
    ),
  )('refuses %s=%j, naming the variable and its form', (variable, value, name) => {
    const read = () => settingMilliseconds(name, readBuildSettings({ [variable]: value }));
    expect(read).toThrow(RangeError);
    // toThrow with a string looks for a substring, so the rest of the message, with its limit and
    // the refused value, is left open.
    expect(read).toThrow(`${variable}: expected a positive number of seconds`);
  });
});
