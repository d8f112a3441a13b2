import { MarkerHolder, PreferencesFutureHolder, type AppServices } from '../app/root/appServices';
import { UserRecord } from '../app/models/userRecord';
import { loadKeyValueStore } from '../platform/preferences';

/** Fills a new services holder; the preference store starts loading at once. */
export function initAppServices(services: AppServices): void {
  services.userRecord = UserRecord.empty;
  services.preferencesFuture = new PreferencesFutureHolder(loadKeyValueStore);
  services.markerHolder = new MarkerHolder();
}
