import { loadedAndIdle } from '../kit/idle';

/** The part of a crash report's event that the app reads or changes before it is sent. */
export interface CrashEvent {
  tags?: { [key: string]: unknown };
}

/** What the client hands the before-send hook beside the event; the app's own hint is its `data`. */
export interface CrashEventHint {
  readonly data?: unknown;
}

/** The client's options that the app fills; every other option keeps the client's default. */
export interface CrashReportingOptions {
  dsn?: string;
  release?: string;
  beforeSend?: <E extends CrashEvent>(event: E, hint: CrashEventHint) => E;
  sampleRate?: number;
}

/** The crash-reporting scope: the user and tags of every later report. */
export interface CrashReportingScope {
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
}

/** How an error reached the client: caught and reported by the app, or caught by nothing. */
export type CaptureMechanism = 'reported' | 'onerror' | 'onunhandledrejection';

export interface CaptureDetails {
  /** The hint's data map, sent with the report. */
  readonly data?: Readonly<Record<string, unknown>>;
  /** A stack trace for an error that carries none of its own. */
  readonly stackTrace?: string;
  readonly mechanism: CaptureMechanism;
}

export interface NavigationBreadcrumb {
  readonly state: 'didPush' | 'didPop' | 'didReplace';
  readonly from?: string;
  readonly to?: string;
}

/** A started crash-reporting client. */
export interface CrashReportingClient {
  readonly scope: CrashReportingScope;
  captureException(error: unknown, details: CaptureDetails): void;
  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void;
}

/** Starts a client from the filled options; resolves once the client takes reports. */
export type StartCrashReportingClient = (
  options: CrashReportingOptions,
) => Promise<CrashReportingClient>;

/** The form of address the SDK reads a DSN as; it prints any other text whole to the console. */
const dsnForm = /^\w+:\/\/\w+(?::\w*)?@(?:\[[:.%\w]+\]|[\w.-]+)(?::\d+)?\/.+/;

/**
 * The Sentry SDK for Capacitor over its React sibling. It loads only once the first screen is
 * drawn and the page is quiet: nothing on that screen needs it, and it is a large part of the
 * code. Its code runs, and later it starts, each in a quiet moment of its own, so neither
 * holds up what the user does.
 */
export const startSentryClient: StartCrashReportingClient = async (options) => {
  // The DSN holds the project's key: a malformed one is refused here, without naming it.
  if (!dsnForm.test(options.dsn ?? '')) throw new Error('The DSN is not a Sentry address');
  await loadedAndIdle();
  const Sentry = await import('./sentrySdk');
  await loadedAndIdle();
  // The Capacitor SDK starts its browser sibling once the native side has answered.
  await new Promise<void>((ready) => {
    Sentry.initCapacitor(
      options as Parameters<typeof Sentry.initCapacitor>[0],
      (browserOptions) => {
        Sentry.initReact(browserOptions);
        ready();
      },
    );
  });
  return {
    scope: Sentry.getIsolationScope(),
    captureException(error, { data, stackTrace, mechanism }) {
      const withOwnStack = error instanceof Error || stackTrace === undefined;
      const syntheticException = withOwnStack
        ? undefined
        : Object.assign(new Error(), { stack: stackTrace });
      Sentry.captureException(error, {
        data,
        syntheticException,
        mechanism:
          mechanism === 'reported'
            ? { type: 'generic', handled: true }
            : { type: `auto.browser.global_handlers.${mechanism}`, handled: false },
      });
    },
    addNavigationBreadcrumb(breadcrumb) {
      Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { ...breadcrumb } });
    },
  };
};
