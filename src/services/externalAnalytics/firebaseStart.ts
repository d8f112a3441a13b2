/*
 * Turns the build's settings into Firebase options, adds the Firebase listener to the navigation
 * registry and logs a failed start. The functions share no state and do not start Firebase
 * themselves, so the order of the calls is the caller's to keep.
 */
import type { FirebaseOptions } from 'firebase/app';
import { NavigationListenerRegistry } from '../../app/navigation/navigationListenerRegistry';
import type { BuildSettings } from '../../app/generated/buildSettingDefinitions';
import { developerLog } from '../../kit/log';
import { FirebaseAnalyticsListener } from './firebaseAnalyticsListener';

/** The Firebase options the build gives, or none when its settings are empty. */
export function firebaseOptionsFrom(settings: BuildSettings): FirebaseOptions | undefined {
  const { firebaseApiKey, firebaseAppId, firebaseProjectId, firebaseMessagingSenderId } = settings;
  // One of these three being empty means no options at all; an empty sender id only leaves its own
  // key out.
  if (firebaseApiKey === '' || firebaseAppId === '' || firebaseProjectId === '') return undefined;
  return {
    apiKey: firebaseApiKey,
    appId: firebaseAppId,
    projectId: firebaseProjectId,
    ...(firebaseMessagingSenderId === '' ? {} : { messagingSenderId: firebaseMessagingSenderId }),
  };
}

/** Appends the Firebase listener, once Firebase has started. */
export function registerFirebaseAnalyticsListener(
  registry = NavigationListenerRegistry.instance,
): void {
  registry.add(FirebaseAnalyticsListener.instance);
}

export function logFirebaseInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  // A thrown value need not be an Error, so it is turned into text first.
  developerLog(String(error));
}
