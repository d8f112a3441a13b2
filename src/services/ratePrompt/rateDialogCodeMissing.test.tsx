/*
 * Covers a dialog module that fails to load: the service must show nothing, report the failure
 * once and not import the module again in the same run. The store is filled so that the dialog is
 * due, which makes the failed import the reason it stays away.
 */
import { act, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { buildAppConfiguration } from '../../app/configuration/buildAppConfiguration';
import { renderInApp } from '../../app/frame/renderInApp.testing';
import { forcePlatform } from '../../platform/os';
import { InMemoryKeyValueStore } from '../../platform/preferences.fake';
import { RecordingStoreReview } from '../../platform/storeReview.fake';
import { reportException } from '../crashReporting/reportException';
import { RatePromptService } from './ratePromptService';

/**
 * Vitest moves `vi.mock` above the imports, so the counter the factory uses is created with
 * `vi.hoisted`.
 */
const imports = vi.hoisted(() => ({ count: 0 }));

vi.mock('../crashReporting/reportException', () => ({ reportException: vi.fn(async () => {}) }));
// The dialog's code cannot be fetched: every import of it fails.
vi.mock('./RateDialogView', () => {
  imports.count += 1;
  throw new TypeError('Failed to fetch dynamically imported module');
});

it('stays quiet for the run when the dialog’s code cannot be fetched, and asks for it once', async () => {
  forcePlatform('android');
  const day = 24 * 60 * 60 * 1000;
  const store = new InMemoryKeyValueStore();
  // The first start only writes the conditions; the dialog is due a day later.
  store.values.set('rateApp_minimumDate', String(Date.UTC(2026, 11, 1)));
  // The start below counts one more launch, making it 2.
  store.values.set('rateApp_launches', '1');
  store.values.set('rateApp_doNotOpenAgain', 'false');
  const view = renderInApp({ '/': () => <p>page</p> });
  const service = new RatePromptService({
    store: async () => store,
    storeReview: new RecordingStoreReview(),
    // Exactly the stored date plus one day, so the date condition is met.
    now: () => Date.UTC(2026, 11, 1) + day,
  });
  service.initRatePrompt(buildAppConfiguration());
  // An empty async `act` lets the pending start-up reads and writes settle before the trigger
  // runs.
  await act(async () => {});
  // The trigger runs after every render.
  for (let render = 0; render < 5; render++) {
    act(() => service.maybeShowRatePrompt({ navigator: view.navigator }));
    await act(async () => {});
  }
  expect(screen.queryByRole('dialog')).toBeNull();
  // Five triggers but one import: the failure is remembered, not retried.
  expect(imports.count).toBe(1);
  expect(vi.mocked(reportException)).toHaveBeenCalledOnce();
  expect(Object.keys(vi.mocked(reportException).mock.calls[0]![1].data)).toEqual([
    'Rate dialog not shown: ',
  ]);
  forcePlatform(undefined);
});
