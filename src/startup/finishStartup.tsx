import { Provider } from 'jotai';
import { initializeFirebaseApp } from '../../platform/firebase';
import {
  firebaseOptionsFrom,
  logFirebaseInitFailure,
  registerFirebaseAnalyticsListener,
} from '../../services/externalAnalytics/firebaseStart';
import { setUpExternalAnalytics } from '../../services/externalAnalytics/setUpExternalAnalytics';
import type { AppConfiguration } from '../configuration/appConfiguration';
import { buildSettings } from '../generated/buildSettings';
import { AppRoot } from '../root/AppRoot';
import { runApp } from './appBinding';
import type { AppServices } from './appServices';
import { createProviderStore } from './createProviderStore';

/** The last stage, after the ads start-up: Firebase (not awaited), the root, the outside analytics. */
export function finishStartup(configuration: AppConfiguration, services: AppServices): void {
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
