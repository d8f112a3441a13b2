/*
 * Runs the real main against a prepared document, with crash reporting, ads and external analytics
 * replaced by mocks that append their names to a shared list. The ads mock stays pending until the
 * test resolves it, which splits the run into a part before the first drawing and a part after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { NavigationListenerRegistry } from '../app/navigation/navigationListenerRegistry';
import { captureLogs, debugLog } from '../kit/log';
import { RatePromptService } from '../services/ratePrompt/ratePromptService';
import { main } from './main';
import { prepareDocumentForMain } from './mainInDocument.testing';

/**
 * Vitest lifts vi.mock calls above the imports, so the state their factories use has to be hoisted
 * as well. The empty finishAds is replaced once the ads mock runs.
 */
const stages = vi.hoisted(() => ({ seen: [] as string[], finishAds: () => {} }));

vi.mock('../services/crashReporting/sentryClient', () => ({
  // Configures first and then calls the runner, so the options entry comes before the ads entry in
  // the list.
  initCrashReportingClient: async (configure: (options: object) => void, appRunner: () => void) => {
    stages.seen.push('crash reporting');
    configure({});
    appRunner();
  },
  configureCrashReportingClientScope: (configure: (scope: object) => void) => configure({}),
}));
vi.mock('../services/crashReporting/configureCrashReporting', () => ({
  configureCrashReportingOptions: () => stages.seen.push('crash-reporting options'),
  configureCrashReportingScope: () => stages.seen.push('crash-reporting scope'),
}));
vi.mock('./initAdsAndAnalytics', () => ({
  initAdsAndAnalytics: () => {
    stages.seen.push('ads and analytics');
    // Hands its resolver to the test, so the ads start-up ends exactly when the test says.
    return new Promise<void>((resolve) => {
      stages.finishAds = resolve;
    });
  },
}));
// The client the real ads start-up makes, which the root's holders reach.
vi.mock('../services/builderAnalytics/builderAnalyticsClient', () => ({
  BuilderAnalyticsClient: { instance: { interstitialManager: { excludedRoutes: [] } } },
}));
vi.mock('../services/externalAnalytics/setUpExternalAnalytics', () => ({
  setUpExternalAnalytics: () => stages.seen.push('external analytics'),
}));

it('runs the stages in order and draws nothing before the ads start-up has completed', async () => {
  prepareDocumentForMain();
  const logs = captureLogs();
  const initRatePrompt = vi.spyOn(RatePromptService.instance, 'initRatePrompt');

  await main();
  debugLog('written after start-up');
  expect(stages.seen).toEqual([
    'crash reporting',
    'crash-reporting options',
    'ads and analytics',
    'crash-reporting scope',
  ]);
  // Leaves time for a premature mount to show up; an immediate check could pass before React had
  // drawn.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(document.getElementById('root')).toBeEmptyDOMElement();

  stages.finishAds();
  expect(await screen.findByRole('main', { name: 'Dashboard page' })).toBeInTheDocument();
  expect(stages.seen.at(-1)).toBe('external analytics');
  // The root reaches the services through the hooks the entry handed in.
  await waitFor(() => expect(initRatePrompt).toHaveBeenCalledOnce());

  // Firebase starts once the dashboard's pictures are on screen; the test page loads none itself.
  for (const picture of screen.getAllByRole('img')) fireEvent.load(picture);
  // Without Firebase settings the Firebase start fails: two developer-log lines, no listener.
  await waitFor(() => expect(logs.developer).toHaveLength(2));
  // Gives late log lines or a late listener a chance to appear before the checks that there are
  // none.
  await new Promise((resolve) => setTimeout(resolve, 50));
  logs.restore();
  expect(logs.developer).toEqual([
    'Firebase init(analytics) failed',
    expect.stringContaining('app/no-options'),
  ]);
  expect(NavigationListenerRegistry.instance.listeners).toEqual([]);
  // Stays empty despite the debugLog call above, since startApp put the discarding sink in place
  // after captureLogs ran.
  expect(logs.debug).toEqual([]);
  expect(logs.console).toEqual([]);
});
