// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildSettingForms, buildSettingProblems } from './buildSettingChecks';
import { buildSettingDefinitions, readBuildSettings } from './buildSettingDefinitions';

const dsnKey = '5b7e0c2d9a4f41e8b3c6d0f2a7e9c134';
const dsnSecret = 'c0d1e2f3a4b5968778695a4b3c2d1e0f';

// [variable, value, accepted]
const cases: readonly (readonly [string, string, boolean])[] = [
  ['VITE_APPLICATION_ID', 'com.example.app', true],
  ['VITE_APPLICATION_ID', 'org.Some_Publisher.App2', true],
  ['VITE_APPLICATION_ID', 'marrowvale', false],
  ['VITE_APPLICATION_ID', 'com..marrowvale', false],
  ['VITE_APPLICATION_ID', 'com.1app', false],
  ['VITE_APPLICATION_ID', 'com.veltrin-house.app', false],
  ['VITE_APPLICATION_ID', '', false],
  ['VITE_BUILDER_APP_ID', '1234567', true],
  ['VITE_BUILDER_APP_ID', '123456', false],
  ['VITE_BUILDER_APP_ID', '12345678', false],
  ['VITE_BUILDER_APP_ID', 'abcdefg', false],
  ['VITE_SENTRY_DSN', '', true],
  ['VITE_SENTRY_DSN', `http://${dsnKey}@127.0.0.1:43210/4506812`, true],
  ['VITE_SENTRY_DSN', `https://${dsnKey.toUpperCase()}@o1.ingest.example.com/1`, true],
  ['VITE_SENTRY_DSN', 'https://9e3b07f4@o0.ingest.invalid/4506812', true],
  ['VITE_SENTRY_DSN', `https://${dsnKey}@sentry.example.com/sentry/42`, true],
  ['VITE_SENTRY_DSN', `https://${dsnKey}@sentry.example.com/tools/sentry/42`, true],
  ['VITE_SENTRY_DSN', `https://${dsnKey}:${dsnSecret}@sentry.example.com/42`, true],
  ['VITE_SENTRY_DSN', `https://${dsnKey}@sentry.example.com:9000/42`, true],
  ['VITE_SENTRY_DSN', `http://${dsnKey}:${dsnSecret}@[::1]:9000/sentry/42`, true],
  ['VITE_SENTRY_DSN', 'https://o0.ingest.invalid/4506812', false],
  ['VITE_SENTRY_DSN', `https://:${dsnSecret}@o0.ingest.invalid/4506812`, false],
  ['VITE_SENTRY_DSN', 'https://9e3b-07f4@o0.ingest.invalid/4506812', false],
  ['VITE_SENTRY_DSN', `https://${dsnKey}@o0.ingest.invalid/project`, false],
  ['VITE_SENTRY_DSN', `https://${dsnKey}@o0.ingest.invalid/`, false],
  ['VITE_SENTRY_DSN', `https://${dsnKey}@o0.ingest.invalid`, false],
  ['VITE_SENTRY_DSN', `https://${dsnKey}@sentry.example.com/sentry/`, false],
  ['VITE_SENTRY_DSN', `https://${dsnKey}@sentry.example.com/sentry/project`, false],
  ['VITE_SENTRY_DSN', `https://${dsnKey}@o0.ingest.invalid/42abc`, false],
  ['VITE_SENTRY_DSN', `https://${dsnKey}@o0.ingest.invalid/42?x=1`, false],
  ['VITE_SENTRY_DSN', `https://${dsnKey}@o0.ingest.invalid:port/42`, false],
  ['VITE_SENTRY_DSN', `https://${dsnKey}@exa mple.com/42`, false],
  ['VITE_SENTRY_DSN', `ftp://${dsnKey}@o0.ingest.invalid/1`, false],
  ['VITE_SENTRY_DSN', `ws://${dsnKey}@o0.ingest.invalid/1`, false],
  ['VITE_SENTRY_DSN', `HTTPS://${dsnKey}@o0.ingest.invalid/1`, false],
  ['VITE_CRASH_REPORTING_USER_ID', '0042', true],
  ['VITE_CRASH_REPORTING_USER_ID', '42', false],
  ['VITE_CRASH_REPORTING_USER_ID', '30711', false],
  ['VITE_PUBLISHER_ID', 'pub-0000000000000000', true],
  ['VITE_PUBLISHER_ID', 'pub-582301946773185', false],
  ['VITE_PUBLISHER_ID', 'ca-app-pub-5823019467731852', false],
  ['VITE_POLICY_PAGE_ADDRESS', 'http://example.com/policy', true],
  ['VITE_POLICY_PAGE_ADDRESS', 'example.com/policy', false],
  ['VITE_POLICY_PAGE_ADDRESS', 'javascript:alert(1)', false],
  ['VITE_POLICY_PAGE_ADDRESS', 'https://exa mple.com/', false],
  ['VITE_POLICY_PAGE_ADDRESS', '', false],
  ['VITE_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712', true],
  ['VITE_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544~1033173712', false],
  ['VITE_BANNER_AD_UNIT_ID', 'pub-5823019467731852/8162740395', false],
  ['VITE_BANNER_AD_UNIT_ID', 'ca-app-pub-5823019467731852/816274039', false],
  ['VITE_ANALYTICS_BASE_ADDRESS', 'https://analytics.example.com:8443', true],
  ['VITE_ANALYTICS_BASE_ADDRESS', 'https://analytics.example.com/', true],
  ['VITE_ANALYTICS_BASE_ADDRESS', 'http://analytics.example.com', false],
  ['VITE_ANALYTICS_BASE_ADDRESS', 'https://analytics.example.com/v1', false],
  ['VITE_ANALYTICS_BASE_ADDRESS', 'analytics.example.com', false],
  ['VITE_ANALYTICS_PROJECT_ID', 'D41E09B7-2C8F-4A61-B3D5-7F90C2E8A146', true],
  ['VITE_ANALYTICS_PROJECT_ID', 'd41e09b72c8f4a61b3d57f90c2e8a146', false],
  ['VITE_ANALYTICS_SIGNING_KEY', 'ABCDEF01', true],
  ['VITE_ANALYTICS_SIGNING_KEY', '7c4e19a', false],
  ['VITE_ANALYTICS_SIGNING_KEY', 'xyz12345', false],
  ['VITE_FLURRY_ANDROID_API_KEY', '', true],
  ['VITE_FLURRY_ANDROID_API_KEY', 'hd3kr8wxb2ncv5ftl9em', false],
  ['VITE_FLURRY_IOS_API_KEY', '', true],
  ['VITE_FLURRY_IOS_API_KEY', 'QW7RT2PLMB8DHC4VJN6', false],
  ['VITE_DEVELOPER_PAGE_ADDRESS', 'https://store.example.com/dev?id=1', true],
  ['VITE_DEVELOPER_PAGE_ADDRESS', 'http://store.example.com/dev', false],
  ['VITE_CONNECTIVITY_CHECK_HOST', '', true],
  ['VITE_CONNECTIVITY_CHECK_HOST', 'connectivity.example.com', true],
  ['VITE_CONNECTIVITY_CHECK_HOST', '127.0.0.1:8080', true],
  ['VITE_CONNECTIVITY_CHECK_HOST', 'https://connectivity.example.com', false],
  ['VITE_CONNECTIVITY_CHECK_HOST', 'connectivity.example.com/check', false],
  ['VITE_CONSENT_TEST_DEVICE_ID', 'any device', true],
  ['VITE_CONSENT_TEST_DEVICE_ID', '', true],
  ['VITE_GAMIFICATION_PLACEHOLDER_PAGE_ADDRESS', 'https://example.com/', true],
  ['VITE_GAMIFICATION_PLACEHOLDER_IMAGE_ADDRESS', 'placeholder.png', false],
  ['VITE_GAMIFICATION_POLL_SECONDS', '3', true],
  ['VITE_GAMIFICATION_POLL_SECONDS', '0.5', true],
  ['VITE_GAMIFICATION_POLL_SECONDS', '2147483', true],
  ['VITE_GAMIFICATION_POLL_SECONDS', '5m', false],
  ['VITE_GAMIFICATION_POLL_SECONDS', '0', false],
  ['VITE_GAMIFICATION_POLL_SECONDS', '-3', false],
  ['VITE_GAMIFICATION_POLL_SECONDS', '1e3', false],
  ['VITE_GAMIFICATION_POLL_SECONDS', 'Infinity', false],
  ['VITE_GAMIFICATION_POLL_SECONDS', '2147484', false],
  ['VITE_GAMIFICATION_POLL_SECONDS', '', false],
  ['VITE_GAMIFICATION_TEST_REPLY_KEY', 'gamification_test_reply', true],
  ['VITE_GAMIFICATION_TEST_REPLY_KEY', '', true],
  ['VITE_WEB_VIEW_LOAD_LIMIT_SECONDS', '3', true],
  ['VITE_WEB_VIEW_LOAD_LIMIT_SECONDS', 'abc', false],
  ['VITE_FIREBASE_API_KEY', '', true],
  ['VITE_FIREBASE_API_KEY', 'AIzaSyExampleKey', true],
  ['VITE_FIREBASE_APP_ID', '', true],
  ['VITE_FIREBASE_PROJECT_ID', '', true],
  ['VITE_FIREBASE_MESSAGING_SENDER_ID', '', true],
];

const definitionOf = (variable: string) => {
  const definition = buildSettingDefinitions.find((d) => d.envVariable === variable);
  if (definition === undefined) throw new Error(`No build setting ${variable}`);
  return definition;
};

describe('build setting checks', () => {
  it('accept every default', () => {
    expect(buildSettingProblems(readBuildSettings({}))).toEqual([]);
  });

  it.each(cases)('%s=%j: accepted %s', (variable, value, accepted) => {
    const definition = definitionOf(variable);
    const problems = buildSettingProblems(readBuildSettings({ [variable]: value }));
    if (accepted) {
      expect(problems).toEqual([]);
      return;
    }
    expect(problems).toHaveLength(1);
    const [message] = problems;
    expect(message).toContain(variable);
    expect(message).toContain(buildSettingForms[definition.name].description);
    if (definition.secret) {
      expect(message).toContain('[secret]');
      if (value !== '') expect(message).not.toContain(value);
    } else {
      expect(message).toContain(JSON.stringify(value));
    }
  });

  it('name every variable of the wrong form at once', () => {
    const problems = buildSettingProblems(
      readBuildSettings({
        VITE_GAMIFICATION_POLL_SECONDS: '5m',
        VITE_WEB_VIEW_LOAD_LIMIT_SECONDS: 'abc',
        VITE_ANALYTICS_SIGNING_KEY: 'not-hex!',
      }),
    );
    expect(problems.map((p) => p.split(':')[0])).toEqual([
      'VITE_ANALYTICS_SIGNING_KEY',
      'VITE_GAMIFICATION_POLL_SECONDS',
      'VITE_WEB_VIEW_LOAD_LIMIT_SECONDS',
    ]);
  });
});
