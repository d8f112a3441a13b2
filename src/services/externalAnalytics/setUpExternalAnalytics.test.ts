/*
 * Checks which Flurry calls start-up makes, in which order and with which options, and how
 * Flurry's answer to an event becomes a status. A recording plug-in collects the calls in a list
 * that is compared as a whole, so a missing, extra or misplaced call fails the test. A browser is
 * played by a FlurryAnalytics without a plug-in.
 */
import { describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../app/configuration/appConfiguration';
import { buildAppConfiguration } from '../../app/configuration/buildAppConfiguration';
import { captureLogs } from '../../kit/log';
import { recordingFlurryPlugin } from '../../platform/flurry.fake';
import type { PlatformName } from '../../platform/os';
import { FlurryAnalytics } from './flurryAnalytics';
import { logAnalyticsServiceEvent } from './logAnalyticsServiceEvent';
import { setUpExternalAnalytics } from './setUpExternalAnalytics';

const configuration = buildAppConfiguration();
const launchEvent = {
  method: 'logEventWithParameters',
  options: {
    eventId: 'v3-app-launch',
    parameters: {
      builderVersion: '2.55.0',
      packageName: 'com.veltrinhouse.marrowvale',
      projectId: '4817263',
    },
  },
};
/**
 * What follows the location step on both platforms. The launch event comes last, and the user id
 * equals its projectId because both are taken from builderAppId.
 */
const afterLocation = [
  {
    method: 'setIncludeBackgroundSessionsInMetrics',
    options: { includeBackgroundSessionsInMetrics: false },
  },
  { method: 'setDataSaleOptOut', options: { isOptOut: true } },
  { method: 'setUserId', options: { userId: '4817263' } },
  { method: 'setVersionName', options: { versionName: '2.55.0' } },
  launchEvent,
];

/**
 * The list of calls is complete when this returns, though nothing is awaited: an async function
 * runs at once up to its first await, so the launch event's call is made within the set-up itself.
 * Values in keys replace those of the build's configuration.
 */
function setUpOn(platform: PlatformName, keys: Partial<AppConfiguration> = {}) {
  const { plugin, calls } = recordingFlurryPlugin();
  const flurry = new FlurryAnalytics(platform === 'web' ? undefined : plugin, platform);
  const logs = captureLogs();
  setUpExternalAnalytics(new AppConfiguration({ ...configuration, ...keys }), flurry);
  logs.restore();
  return { calls, console: logs.console };
}

describe('setUpExternalAnalytics', () => {
  it('on Android builds with the Android key and turns location reports off', () => {
    const { calls, console } = setUpOn('android');
    expect(calls).toEqual([
      { method: 'initializeFlurryBuilder' },
      { method: 'buildFlurryBuilder', options: { apiKey: 'HD3KR8WXB2NCV5FTL9EM' } },
      { method: 'setReportLocation', options: { reportLocation: false } },
      ...afterLocation,
    ]);
    expect(console).toEqual([]);
  });

  it('on iOS builds with the iOS key and writes the location note instead of a call', () => {
    const { calls, console } = setUpOn('ios');
    expect(calls).toEqual([
      { method: 'initializeFlurryBuilder' },
      { method: 'buildFlurryBuilder', options: { apiKey: 'QW7RT2PLMB8DHC4VJN6A' } },
      ...afterLocation,
    ]);
    expect(console).toEqual(['This method is applied based on the user permissions of the app.']);
  });

  // The browser row has both keys and lacks only the plug-in; the other rows have the plug-in and
  // lack one key. The third shows that a key the platform does not use is required all the same.
  it.each<[string, PlatformName, Partial<AppConfiguration>]>([
    ['in a browser', 'web', {}],
    ['without the Android key', 'android', { analyticsAndroidApiKey: '' }],
    ['without the iOS key, even on Android', 'android', { analyticsIosApiKey: '' }],
    ['without the iOS key on iOS', 'ios', { analyticsIosApiKey: '' }],
  ])('makes no call at all %s', (_case, platform, keys) => {
    const { calls, console } = setUpOn(platform, keys);
    expect(calls).toEqual([]);
    expect(console).toEqual([]);
  });
});

describe('logAnalyticsServiceEvent', () => {
  // An unexpected number such as 42 yields a failed status, as 0 does, rather than an exception.
  it.each([
    [1, 'recorded'],
    [0, 'failed'],
    [6, 'analyticsDisabled'],
    [42, 'failed'],
  ])('sends the event and yields what Flurry answers (%i: %s)', async (answer, status) => {
    const { plugin, calls } = recordingFlurryPlugin(answer);
    const flurry = new FlurryAnalytics(plugin, 'android');
    const sent = logAnalyticsServiceEvent('v3-navigation', { to: 'Gallery page' }, flurry);
    expect(await sent).toBe(status);
    expect(calls).toEqual([
      {
        method: 'logEventWithParameters',
        options: { eventId: 'v3-navigation', parameters: { to: 'Gallery page' } },
      },
    ]);
  });

  it('counts an event as recorded without calling anything when the plug-in is absent', async () => {
    const flurry = new FlurryAnalytics(undefined, 'web');
    expect(
      await logAnalyticsServiceEvent('v3-imp-banner-ad', { name: 'adMobBanner' }, flurry),
    ).toBe('recorded');
  });
});
