/*
 * Runs the rate prompt service against an in-memory preference store and a recording store
 * service, checking what is stored, when the dialog appears and what each answer does. `phone`
 * holds the store, the page and the clock, and each `launch` builds a new service over them, as a
 * restart of the app would. A launch sets the clock, starts the service, lets the stored
 * conditions be read and only then runs the trigger. Most cases compare the stored text with times
 * worked out from `firstStart`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../app/configuration/appConfiguration';
import { buildAppConfiguration } from '../../app/configuration/buildAppConfiguration';
import { RatePromptSettings } from '../../app/configuration/settingsRecords';
import { renderInApp } from '../../app/frame/renderInApp.testing';
import { forcePlatform, type PlatformName } from '../../platform/os';
import { InMemoryKeyValueStore, RefusingKeyValueStore } from '../../platform/preferences.fake';
import { RecordingStoreReview } from '../../platform/storeReview.fake';
import { reportException } from '../crashReporting/reportException';
import { RatePromptService } from './ratePromptService';

// Replaced so that reports can be counted; it still returns a promise, as calling code may wait on
// it.
vi.mock('../crashReporting/reportException', () => ({ reportException: vi.fn(async () => {}) }));

const day = 24 * 60 * 60 * 1000;
/**
 * `Date.UTC` counts months from zero, so 11 is December, and UTC keeps the result independent of
 * the machine's time zone.
 */
const firstStart = Date.UTC(2026, 11, 1, 9, 0);
const configuration = buildAppConfiguration();

/** One phone: its preference store and store service outlive each start of the app. */
function phone(platform: PlatformName = 'android', store = new InMemoryKeyValueStore()) {
  // A global override that outlasts this call; `afterEach` removes it.
  forcePlatform(platform);
  const storeReview = new RecordingStoreReview();
  // Android reports native support too, yet the cases below expect the app's own dialog there, so
  // support alone does not decide which one opens.
  storeReview.nativeDialogSupported = platform !== 'web';
  const view = renderInApp({ '/': () => <p>page</p> });
  let now = firstStart;

  /** Starts the app at `at` and runs the trigger once its conditions are read. */
  async function launch(at: number, settings = configuration) {
    // Set before the service starts, because a missing minimum date is worked out from the clock
    // during start-up.
    now = at;
    const service = new RatePromptService({
      store: async () => store,
      storeReview,
      // Reads the shared variable at call time, so a later launch moves the clock for earlier
      // services of this phone too.
      now: () => now,
    });
    service.initRatePrompt(settings);
    await act(async () => {});
    trigger(service);
    await act(async () => {});
    // Returned so that a case can trigger again without counting another launch.
    return service;
  }

  function trigger(service: RatePromptService) {
    act(() => service.maybeShowRatePrompt({ navigator: view.navigator }));
  }

  return { store, storeReview, launch, trigger };
}

/**
 * A plain object lets `toEqual` also prove that no further keys were written.
 */
const stored = (store: InMemoryKeyValueStore) => Object.fromEntries(store.values);
const dialog = () => screen.queryByRole('dialog', { name: 'Rate app' });

/** The trigger decides at once; only an opening dialog loads its code first. */
async function expectDialog(shown: boolean) {
  // `findByRole` keeps polling until the dialog is there. The other branch looks just once, so
  // pending work must have settled before it is called.
  if (shown) expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeVisible();
  else expect(dialog()).toBeNull();
}

afterEach(() => {
  forcePlatform(undefined);
  // The mock is shared by the whole module; without clearing it, `toHaveBeenCalledOnce` would
  // count reports from earlier cases.
  vi.mocked(reportException).mockClear();
});

describe('the launch conditions', () => {
  it('writes the conditions on the first start and asks from one day later on', async () => {
    const { store, launch } = phone();
    await launch(firstStart);
    expect(stored(store)).toEqual({
      rateApp_minimumDate: String(firstStart + day),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    expect(dialog()).toBeNull();

    // One millisecond short of the minimum date. The next launch falls exactly on it and passes,
    // since the condition is `now >= minimumDate`.
    await launch(firstStart + day - 1);
    expect(dialog()).toBeNull();
    await launch(firstStart + day);
    await expectDialog(true);
    expect(screen.getByText(configuration.ratePromptSettings.message)).toBeVisible();
    // Three starts give three launches, and opening the dialog has not moved the date.
    expect(stored(store)).toMatchObject({
      rateApp_minimumDate: String(firstStart + day),
      rateApp_launches: '3',
    });
  });

  // Each row holds the answer, how it is given, the expected `doNotOpenAgain` text and whether the
  // dialog comes back five days later.
  it.each<[string, (page: HTMLElement) => void, string, boolean]>([
    [
      'MAYBE LATER',
      () => fireEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' })),
      'false',
      true,
    ],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier')), 'false', true],
    ['RATE', () => fireEvent.click(screen.getByRole('button', { name: 'RATE' })), 'true', false],
    [
      'NO THANKS',
      () => fireEvent.click(screen.getByRole('button', { name: 'NO THANKS' })),
      'true',
      false,
    ],
  ])('%s', async (answer, choose, doNotOpenAgain, returns) => {
    const { store, storeReview, launch } = phone();
    await launch(firstStart);
    const asked = firstStart + 2 * day;
    await launch(asked);
    await expectDialog(true);
    await act(async () => choose(dialog()!));
    expect(dialog()).toBeNull();
    // "Later" and a tap outside move the date to five days after asking, `firstStart` plus 7 days.
    // The two final answers leave it at `firstStart` plus 1 day and rely on the flag alone.
    const later = returns ? asked + 5 * day : firstStart + day;
    expect(stored(store)).toMatchObject({
      rateApp_minimumDate: String(later),
      rateApp_doNotOpenAgain: doNotOpenAgain,
    });
    expect(storeReview.storePages).toEqual(answer === 'RATE' ? [configuration.applicationId] : []);

    // Just before the reminder is due, postponed prompts are held back by the date and final
    // answers by the flag. At the full five days only the flag still holds.
    await launch(asked + 5 * day - 1);
    expect(dialog()).toBeNull();
    await launch(asked + 5 * day);
    await expectDialog(returns);
  });

  const defaults = {
    minimumDate: String(firstStart + day),
    launches: '1',
    doNotOpenAgain: 'false',
  };
  // `String` writes this as plain digits, since exponent form begins at 1e21, so it passes the
  // digits-only check. One more is still an exact number and falls just past the limit.
  const lastDate = 8.64e15;

  // What one start writes back: a stored value that cannot be read or cannot be right counts
  // as absent and is replaced by the default.
  it.each<[string, string, string]>([
    ['minimumDate', 'tomorrow', defaults.minimumDate],
    ['minimumDate', '', defaults.minimumDate],
    ['minimumDate', '1.5', defaults.minimumDate],
    ['minimumDate', '-1', defaults.minimumDate],
    ['minimumDate', String(lastDate + 1), defaults.minimumDate],
    ['minimumDate', '0', '0'],
    ['minimumDate', String(lastDate), String(lastDate)],
    ['minimumDate', String(firstStart + 3 * day), String(firstStart + 3 * day)],
    ['launches', '2.5', defaults.launches],
    ['launches', '-5', defaults.launches],
    ['launches', '+3', defaults.launches],
    ['launches', '1e3', defaults.launches],
    ['launches', '', defaults.launches],
    ['launches', '9007199254740993', defaults.launches],
    ['launches', '0', '1'],
    ['launches', '41', '42'],
    ['doNotOpenAgain', 'yes', defaults.doNotOpenAgain],
    ['doNotOpenAgain', 'true', 'true'],
  ])('reads a stored %s of "%s" and writes "%s"', async (key, text, written) => {
    const { store, launch } = phone();
    // Only this key is preset; the other two are absent and take their defaults. An unreadable
    // count becomes 0 and the start makes it 1, while '41' becomes '42'. '9007199254740993' lies
    // above the largest safe integer and so counts as unreadable.
    store.values.set(`rateApp_${key}`, text);
    await launch(firstStart);
    // The computed key comes last, so it replaces the default of the condition under test.
    expect(stored(store)).toEqual({
      rateApp_minimumDate: defaults.minimumDate,
      rateApp_launches: defaults.launches,
      rateApp_doNotOpenAgain: defaults.doNotOpenAgain,
      [`rateApp_${key}`]: written,
    });
  });

  it.each(['reads', 'writes'] as const)(
    'stays quiet and reports the failure when the store refuses %s',
    async (refuses) => {
      // With these values the dialog would be due at the launch below, so its absence comes from
      // the refusal. Refused writes surface already at start-up, because counting the launch
      // changes a stored value.
      const store = new RefusingKeyValueStore(refuses, {
        rateApp_minimumDate: String(firstStart),
        rateApp_launches: '1',
        rateApp_doNotOpenAgain: 'false',
      });
      const { launch, trigger } = phone('android', store);
      const service = await launch(firstStart + day);
      // A second trigger after the failure must neither open the dialog nor report again.
      trigger(service);
      await act(async () => {});
      expect(dialog()).toBeNull();
      expect(reportException).toHaveBeenCalledOnce();
      expect(reportException).toHaveBeenCalledWith(
        new Error('storage denied'),
        { data: { 'Rate prompt start-up failed: ': 'Error: storage denied' } },
        expect.stringContaining('storage denied'),
      );
    },
  );

  it('closes the dialog and reports an answer that the store refuses to keep', async () => {
    const store = new InMemoryKeyValueStore();
    const { launch } = phone('android', store);
    await launch(firstStart);
    await launch(firstStart + day);
    await expectDialog(true);
    // Replaced only once the dialog is open, so both starts are stored normally and the answer is
    // the first write to fail.
    store.set = async () => {
      throw new Error('storage denied');
    };
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'NO THANKS' })));
    expect(dialog()).toBeNull();
    expect(reportException).toHaveBeenCalledWith(
      new Error('storage denied'),
      { data: { 'Rate prompt answer not stored: ': 'Error: storage denied' } },
      expect.stringContaining('storage denied'),
    );
  });

  it('stores nothing and never asks when switched off', async () => {
    const { store, launch } = phone();
    const { message, storeIdentifier } = configuration.ratePromptSettings;
    const off = new AppConfiguration({
      ...configuration,
      ratePromptSettings: new RatePromptSettings(false, 1, 5, storeIdentifier, message),
    });
    // A date at the epoch is long past, so it cannot be what holds the prompt back. The unchanged
    // store afterwards shows that not even the launch was counted.
    store.values.set('rateApp_minimumDate', '0');
    await launch(firstStart, off);
    expect(dialog()).toBeNull();
    expect(stored(store)).toEqual({ rateApp_minimumDate: '0' });
  });
});

describe('the trigger', () => {
  it('opens one dialog however often it runs while that dialog is open', async () => {
    const { launch, trigger } = phone();
    await launch(firstStart);
    const service = await launch(firstStart + day);
    trigger(service);
    await expectDialog(true);
    // The first dialog is certainly open by now, unlike at the trigger before it, which may run
    // while the dialog is still loading.
    trigger(service);
    await act(async () => {});
    // A second dialog would cover the first and hide it.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
  });

  it('holds a trigger that comes while the conditions are read, and fails before set-up', async () => {
    forcePlatform('android');
    let load: () => void = () => {};
    const due = new InMemoryKeyValueStore({ rateApp_minimumDate: String(firstStart) });
    const service = new RatePromptService({
      // The promise stays pending until the case calls `load`, which holds start-up at its first
      // step. `load` does nothing until the service has asked for the store.
      store: () => new Promise((resolve) => (load = () => resolve(due))),
      storeReview: new RecordingStoreReview(),
      now: () => firstStart + day,
    });
    const { navigator } = renderInApp({ '/': () => <p>page</p> });
    // Both misuses throw synchronously: a trigger before set-up and a second set-up.
    expect(() => service.maybeShowRatePrompt({ navigator })).toThrow('not set up');
    service.initRatePrompt(configuration);
    expect(() => service.initRatePrompt(configuration)).toThrow('already set up');
    act(() => service.maybeShowRatePrompt({ navigator }));
    await act(async () => {});
    // The conditions are still unread, so the trigger has been held and nothing may show yet.
    await expectDialog(false);
    // The page is not drawn again: the held trigger asks once the conditions are in.
    await act(async () => load());
    await expectDialog(true);
  });

  it('on iOS opens the native review instead, and asks again five days later', async () => {
    const { store, storeReview, launch } = phone('ios');
    await launch(firstStart);
    await launch(firstStart + day);
    expect(dialog()).toBeNull();
    expect(storeReview.nativeDialogs).toBe(1);
    // The review opens one day after the first start and moves the date five days on from there,
    // hence six.
    expect(stored(store)).toMatchObject({ rateApp_minimumDate: String(firstStart + 6 * day) });
  });
});
