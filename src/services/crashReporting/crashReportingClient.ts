import { developerLog } from '../../kit/log';
import {
  startSentryClient,
  type CaptureDetails,
  type CrashReportingClient,
  type CrashReportingOptions,
  type CrashReportingScope,
  type NavigationBreadcrumb,
  type StartCrashReportingClient,
} from '../../platform/sentry';
import { watchUncaughtErrors } from './earlyErrorCapture';

type ClientTask = (client: CrashReportingClient) => void;

/**
 * The crash-reporting client as the app sees it from the first line of start-up on. The SDK
 * itself starts later (after the first screen), so until it does, the scope set-up and every
 * report wait here in order and reach it once it is ready; nothing that happened before is
 * lost. With an empty DSN the client stays off and all of it is dropped.
 */
export class DeferredCrashReportingClient {
  /** Set once the client cannot start: from then on everything is dropped. */
  #off = false;
  #client: CrashReportingClient | undefined;
  readonly #scopeSetups: ((scope: CrashReportingScope) => void)[] = [];
  readonly #pending: ClientTask[] = [];

  constructor(
    private readonly start: StartCrashReportingClient,
    private readonly target: Window = window,
  ) {}

  /** Fills the options, starts the client without waiting for it, then runs the app. */
  init(configureOptions: (options: CrashReportingOptions) => void, appRunner: () => void): void {
    const options: CrashReportingOptions = {};
    configureOptions(options);
    if (options.dsn === undefined || options.dsn === '') {
      this.#stayOff();
    } else {
      const stopWatching = watchUncaughtErrors(this.target, (error, mechanism) =>
        this.captureException(error, { mechanism }),
      );
      this.start(options).then(
        (client) => {
          // From here on the client's own handlers see uncaught errors.
          stopWatching();
          this.#ready(client);
        },
        (error: unknown) => {
          stopWatching();
          this.#stayOff();
          developerLog(`Crash reporting could not start: ${String(error)}`);
        },
      );
    }
    appRunner();
  }

  /** Runs `setup` on the client's scope; a waiting set-up applies before any waiting report. */
  configureScope(setup: (scope: CrashReportingScope) => void): void {
    if (this.#client !== undefined) setup(this.#client.scope);
    else if (!this.#off) this.#scopeSetups.push(setup);
  }

  captureException(error: unknown, details: CaptureDetails): void {
    this.#whenReady((client) => client.captureException(error, details));
  }

  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void {
    this.#whenReady((client) => client.addNavigationBreadcrumb(breadcrumb));
  }

  #whenReady(task: ClientTask): void {
    if (this.#client !== undefined) task(this.#client);
    else if (!this.#off) this.#pending.push(task);
  }

  #ready(client: CrashReportingClient): void {
    this.#client = client;
    for (const setup of this.#scopeSetups.splice(0)) setup(client.scope);
    for (const task of this.#pending.splice(0)) task(client);
  }

  #stayOff(): void {
    this.#off = true;
    this.#scopeSetups.length = 0;
    this.#pending.length = 0;
  }
}

/** The app's one client, over the Sentry SDK. */
export const crashReportingClient = new DeferredCrashReportingClient(startSentryClient);
