import type { KeyValueStore } from '../../platform/preferences';
import { UserRecord } from '../models/userRecord';

/** Holds the future of the preference store, loading from the moment it is made. */
export class PreferencesFutureHolder {
  readonly store: Promise<KeyValueStore>;

  constructor(load: () => Promise<KeyValueStore>) {
    this.store = load();
  }
}

/** Holds one empty marker object. */
export class MarkerHolder {
  readonly marker: object = Object.freeze({});
}

/** The start-up services holder: filled by the start-up, kept by the root for the whole run. */
export class AppServices {
  userRecord: UserRecord | undefined;
  slot2: unknown;
  preferencesFuture: PreferencesFutureHolder | undefined;
  markerHolder: MarkerHolder | undefined;
  slot5: unknown;
}
