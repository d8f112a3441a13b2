/*
 * Runs `main` with crash reporting and Firebase stubbed, to check the order in which navigation
 * listeners join. The stubbed Firebase start stays pending until the test resolves it, so the list
 * can be compared in three states: page drawn, Firebase asked for, Firebase started.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { NavigationListenerRegistry } from '../app/navigation/navigationListenerRegistry';
import { captureLogs } from '../kit/log';
import { BannerAdRegistry } from '../services/ads/bannerAdRegistry';
import { InterstitialAdManager } from '../services/ads/interstitialAdManager';
import { FirebaseAnalyticsListener } from '../services/externalAnalytics/firebaseAnalyticsListener';
import { main } from './main';
import { prepareDocumentForMain } from './mainInDocument.testing';

/**
 * Hoisted because the mock factories run ahead of the file's ordinary constants and need this
 * object.
 */
const firebase = vi.hoisted(() => ({ requested: false, start: () => {} }));

vi.mock('../services/crashReporting/sentryClient', () => ({
  initCrashReportingClient: async (configure: (options: object) => void, appRunner: () => void) => {
    configure({});
    appRunner();
  },
  configureCrashReportingClientScope: () => {},
}));
// A build with the Firebase settings: its start succeeds when the test lets it.
vi.mock('../platform/firebase', () => ({
  initializeFirebaseApp: () => {
    firebase.requested = true;
    return new Promise((resolve) => {
      firebase.start = () => resolve({});
    });
  },
}));

it('appends the Firebase listener after the ads listeners once Firebase has started', async () => {
  prepareDocumentForMain();
  const logs = captureLogs();

  await main();
  expect(await screen.findByRole('main', { name: 'Dashboard page' })).toBeInTheDocument();
  const { listeners } = NavigationListenerRegistry.instance;
  // The ads start-up, which the app is drawn after, has registered its two listeners.
  const adsListeners = [expect.any(InterstitialAdManager), BannerAdRegistry.instance];
  expect(listeners).toEqual(adsListeners);

  for (const picture of screen.getAllByRole('img')) fireEvent.load(picture);
  // Until this holds, `firebase.start` is still the empty function, and calling it would resolve
  // nothing.
  await waitFor(() => expect(firebase.requested).toBe(true));
  expect(listeners).toEqual(adsListeners);
  firebase.start();
  // The array read before Firebase started is checked again, so the listener has to be added to it
  // in place.
  await waitFor(() => expect(listeners).toHaveLength(3));
  expect(listeners).toEqual([...adsListeners, FirebaseAnalyticsListener.instance]);
  logs.restore();
  expect(logs.developer).toEqual([]);
});
