import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { startPageDrawn } from '../kit/startPageDrawn';

/**
 * Starts the default Firebase app. Without options it fails, as the platform cannot start Firebase then.
 * The SDK loads on demand, so it stays out of the start-up bundle, and only once the first screen
 * is drawn: nothing on that screen needs it.
 */
export async function initializeFirebaseApp(
  options: FirebaseOptions | undefined,
): Promise<FirebaseApp> {
  await startPageDrawn;
  const { initializeApp } = await import('firebase/app');
  return options === undefined ? initializeApp() : initializeApp(options);
}
