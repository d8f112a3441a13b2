import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

/**
 * Starts the default Firebase app. Without options it fails, as the platform cannot start Firebase then.
 * The SDK loads on demand, so it stays out of the start-up bundle.
 */
export async function initializeFirebaseApp(
  options: FirebaseOptions | undefined,
): Promise<FirebaseApp> {
  const { initializeApp } = await import('firebase/app');
  return options === undefined ? initializeApp() : initializeApp(options);
}
