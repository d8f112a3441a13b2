/*
 * Runs the closing start-up steps in one synchronous pass: the Firebase chain is left running, the
 * React tree is handed to the root, and the outside analytics are set up. If Firebase starts, its
 * listener joins at some later moment, whether or not the first page is drawn by then.
 */
import { Provider } from 'jotai';
import type { AppConfiguration } from '../app/configuration/appConfiguration';
import { buildSettings } from '../app/generated/buildSettings';
import { AppRoot } from '../app/root/AppRoot';
import type { AppServices } from '../app/root/appServices';
import { initializeFirebaseApp } from '../platform/firebase';
import {
  firebaseOptionsFrom,
  logFirebaseInitFailure,
  registerFirebaseAnalyticsListener,
} from '../services/externalAnalytics/firebaseStart';
import { setUpExternalAnalytics } from '../services/externalAnalytics/setUpExternalAnalytics';
import { runApp } from './appBinding';
import { createProviderStore } from './createProviderStore';

/** The last stage, after the ads start-up: Firebase (not awaited), the root, the outside analytics. */
export function finishStartup(configuration: AppConfiguration, services: AppServices): void {
  // The single catch covers both the start itself and the listener's registration.
  void initializeFirebaseApp(firebaseOptionsFrom(buildSettings))
    .then(() => registerFirebaseAnalyticsListener())
    .catch(logFirebaseInitFailure);
  runApp(
    <Provider store={createProviderStore(configuration)}>
      <AppRoot configuration={configuration} services={services} />
    </Provider>,
  );
  setUpExternalAnalytics(configuration);
}
