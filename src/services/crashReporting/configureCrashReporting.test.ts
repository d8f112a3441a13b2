/*
 * Checks the event hook, the option filling and the scope set-up that crash reporting is
 * configured with. The hook is called directly with small events, while the other two write into a
 * bare options object and a recording scope, so no SDK starts. The built configuration supplies
 * the input, and most expected values are literals, so a changed app version or id has to be
 * changed here too.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfiguration } from '../../app/configuration/buildAppConfiguration';
import type { CrashEvent, CrashReportingOptions } from '../../platform/sentry';
import {
  configureCrashReportingOptions,
  configureCrashReportingScope,
  tagActivityBeforeSend,
} from './configureCrashReporting';

const configuration = buildAppConfiguration();

describe('tagActivityBeforeSend', () => {
  it.each<[string, CrashEvent, unknown, CrashEvent]>([
    [
      'a text hint adds the tag beside the others',
      { tags: { screen: 'gallery' } },
      'PhotoViewer',
      { tags: { screen: 'gallery', activity: 'PhotoViewer' } },
    ],
    [
      'a text hint replaces an earlier activity',
      { tags: { activity: 'old' } },
      'new',
      { tags: { activity: 'new' } },
    ],
    ['a text hint on an event without tags', {}, 'Dashboard', { tags: { activity: 'Dashboard' } }],
    [
      'a navigation report (a data map) goes untagged',
      { tags: { a: 1 } },
      { exception: 'Error when navigating to Gallery page' },
      { tags: { a: 1 } },
    ],
    ['no hint data', {}, undefined, {}],
  ])('%s', (_case, event, hintData, expected) => {
    const sent = tagActivityBeforeSend(event, { data: hintData });
    expect(sent).toEqual(expected);
  });

  // `toBe` compares identity: a tagged event is changed in place, whereas one without tags is
  // spread into a new object and stays `{}` itself. Callers must therefore use the returned event,
  // not the one they passed in.
  it('keeps the event itself when it has tags or no text hint, and copies one without tags', () => {
    const tagged: CrashEvent = { tags: {} };
    expect(tagActivityBeforeSend(tagged, { data: 'x' })).toBe(tagged);
    const untagged: CrashEvent = {};
    expect(tagActivityBeforeSend(untagged, { data: { a: 1 } })).toBe(untagged);
    const copy = tagActivityBeforeSend(untagged, { data: 'x' });
    expect(copy).not.toBe(untagged);
    expect(untagged).toEqual({});
  });
});

it('fills the options: DSN, the release text, the hook and one error in ten', () => {
  const options: CrashReportingOptions = {};
  configureCrashReportingOptions(options, configuration);
  // `toEqual` on the whole object also fails on an unexpected extra option. The release joins id,
  // app version and version code with "+", then the builder version after "@".
  expect(options).toEqual({
    dsn: configuration.crashReportingSettings.dsn,
    release: 'com.veltrinhouse.marrowvale+4.0.0+2026@2.55.0',
    beforeSend: tagActivityBeforeSend,
    sampleRate: 0.1,
  });
});

it('sets the user, then the four tags, in order', () => {
  const calls: unknown[][] = [];
  configureCrashReportingScope(
    {
      setUser: (user) => calls.push(['user', user]),
      setTag: (key, value) => calls.push(['tag', key, value]),
    },
    configuration,
  );
  // One shared list records both kinds of call, so the order between user and tags is checked as
  // well.
  expect(calls).toEqual([
    ['user', { id: '3071' }],
    ['tag', 'builderVersion', '2.55.0'],
    ['tag', 'appId', 'com.veltrinhouse.marrowvale'],
    ['tag', 'appVersion', '4.0.0'],
    ['tag', 'versionCode', '2026'],
  ]);
});
