/** The crash-reporting client's options that the app fills. */
export interface CrashReportingOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
}

/** The crash-reporting scope that the app configures after start-up. */
export interface CrashReportingScope {
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
}

/**
 * Starts the crash-reporting client and runs the app inside it. The client is not part of the app yet:
 * the app runner runs directly.
 */
export async function initCrashReportingClient(
  _configureOptions: (options: CrashReportingOptions) => void,
  appRunner: () => void,
): Promise<void> {
  appRunner();
}

/** Hands the client's current scope to `configure`; without a client there is no scope. */
export function configureCrashReportingClientScope(
  _configure: (scope: CrashReportingScope) => void,
): void {}
