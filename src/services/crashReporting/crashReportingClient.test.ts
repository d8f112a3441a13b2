/*
 * Drives the deferred client through its three outcomes: started, switched off for lack of a DSN,
 * and failed to start. A fake start function returns a promise that the test settles by hand, so
 * it can look at the state before and after readiness; a bare `EventTarget` stands in for the
 * window. Calls made before readiness must reach the recording client in order, and calls made
 * while it is off must vanish. The last cases use the real start function to check that a
 * malformed DSN is refused without being logged.
 */
import { expect, it, vi } from 'vitest';
import { captureLogs } from '../../kit/log';
import {
  startSentryClient,
  type CrashReportingClient,
  type CrashReportingOptions,
} from '../../platform/sentry';
import { DeferredCrashReportingClient } from './crashReportingClient';
import { crashReportingNavigatorObserver } from './crashReportingNavigatorObserver';
import { pageRoute } from '../../kit/navigator';

/** A client that records what reaches it, and a start the test completes when it likes. */
function startableClient() {
  // One list takes scope calls, exceptions and breadcrumbs alike, so a single comparison proves
  // their order across kinds.
  const received: unknown[][] = [];
  const client: CrashReportingClient = {
    scope: {
      setUser: (user) => received.push(['user', user.id]),
      setTag: (key, value) => received.push(['tag', key, value]),
    },
    // Errors are reduced to their message, which keeps the expected rows plain; a non-Error such
    // as 'rejected' is recorded as it is.
    captureException: (error, details) =>
      received.push(['exception', error instanceof Error ? error.message : error, details]),
    addNavigationBreadcrumb: (breadcrumb) => received.push(['breadcrumb', breadcrumb]),
  };
  // These do nothing until `start` is called, because the promise's own resolve and reject are
  // only assigned then.
  let ready: (client: CrashReportingClient) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const start = vi.fn(
    (_options: CrashReportingOptions) =>
      new Promise<CrashReportingClient>((resolve, reject) => {
        ready = resolve;
        fail = reject;
      }),
  );
  // The wrappers read `ready` and `fail` when called, not when this object is built; returning the
  // variables directly would hand out the empty initial functions.
  return { received, start, ready: () => ready(client), fail: (error: Error) => fail(error) };
}

/**
 * A plain `Event` lacks `error` and `reason`, so the one its listener reads is assigned by hand:
 * `error` for 'error', `reason` for 'unhandledrejection'.
 */
function uncaught(target: EventTarget, kind: 'error' | 'unhandledrejection', error: unknown) {
  const event = new Event(kind);
  Object.assign(event, kind === 'error' ? { error } : { reason: error });
  target.dispatchEvent(event);
}

/**
 * A zero timer fires after the queued promise callbacks have run, so the handlers attached to the
 * start promise are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('fills the options, runs the app at once and hands it everything that came before, once ready', async () => {
  const started = startableClient();
  const target = new EventTarget();
  const client = new DeferredCrashReportingClient(started.start, target as Window);
  const order: string[] = [];

  client.init(
    (options) => {
      order.push('options');
      options.dsn = 'https://key@127.0.0.1/1';
    },
    () => {
      // Throwing an uncaught error from inside the app runner proves that the watch is already in
      // place when the app begins.
      order.push('app runner');
      uncaught(target, 'error', new Error('thrown while starting'));
    },
  );
  expect(order).toEqual(['options', 'app runner']);
  expect(started.start).toHaveBeenCalledWith({ dsn: 'https://key@127.0.0.1/1' });

  client.captureException(new Error('reported'), { data: { a: 1 }, mechanism: 'reported' });
  uncaught(target, 'unhandledrejection', 'rejected');
  client.configureScope((scope) => scope.setUser({ id: '3071' }));
  crashReportingNavigatorObserver(client).didPush?.(
    pageRoute(() => null, { name: '/b' }),
    pageRoute(() => null, { name: '/a' }),
  );
  // Nothing may arrive before `ready()`; the four reports and the scope set-up are still queued.
  expect(started.received).toEqual([]);

  started.ready();
  await settle();
  // The scope first, so that every waiting report carries the user and tags.
  expect(started.received).toEqual([
    ['user', '3071'],
    ['exception', 'thrown while starting', { mechanism: 'onerror' }],
    ['exception', 'reported', { data: { a: 1 }, mechanism: 'reported' }],
    ['exception', 'rejected', { mechanism: 'onunhandledrejection' }],
    ['breadcrumb', { state: 'didPush', from: '/a', to: '/b' }],
  ]);

  // From now on the client's own handlers watch for uncaught errors; reports go straight on.
  started.received.length = 0;
  // This error must leave no trace in the list: the deferred client has removed its listeners, and
  // the recording client has none of its own. Were they still attached, it would be reported twice
  // in the app.
  uncaught(target, 'error', new Error('after start'));
  client.captureException('late', { mechanism: 'reported' });
  client.configureScope((scope) => scope.setTag('k', 'v'));
  expect(started.received).toEqual([
    ['exception', 'late', { mechanism: 'reported' }],
    ['tag', 'k', 'v'],
  ]);
});

it.each([
  ['an empty DSN', ''],
  ['no DSN', undefined],
])('stays off with %s: nothing loads, the app runs, reports are dropped', async (_case, dsn) => {
  // The start promise is never settled here, since `start` must not even be called without a DSN.
  const started = startableClient();
  const target = new EventTarget();
  const client = new DeferredCrashReportingClient(started.start, target as Window);
  const appRunner = vi.fn();
  client.init((options) => (options.dsn = dsn), appRunner);
  client.captureException(new Error('dropped'), { mechanism: 'reported' });
  // With no DSN, `init` attaches no listeners, so this event reaches nobody.
  uncaught(target, 'error', new Error('not watched'));
  client.configureScope((scope) => scope.setUser({ id: '1' }));
  await settle();
  expect(appRunner).toHaveBeenCalledOnce();
  expect(started.start).not.toHaveBeenCalled();
  expect(started.received).toEqual([]);
});

it('drops what waited when the client cannot start, and says so without the DSN', async () => {
  const started = startableClient();
  const client = new DeferredCrashReportingClient(started.start, new EventTarget() as Window);
  const logs = captureLogs();
  const dsn = 'https://9e3b07f4d21a8c65b0e7f3a9412dc8b6@127.0.0.1/1';
  client.init(
    (options) => (options.dsn = dsn),
    () => {},
  );
  client.captureException(new Error('waiting'), { mechanism: 'reported' });
  // The rejection comes after the report was queued, so it covers the clearing of the queue, not
  // just the refusal of new reports.
  started.fail(new Error('Failed to fetch dynamically imported module'));
  await settle();
  logs.restore();
  expect(logs.developer).toEqual([
    'Crash reporting could not start: Error: Failed to fetch dynamically imported module',
  ]);
  // The key part of the DSN is searched for in everything captured, not only in the developer log
  // compared above.
  expect(JSON.stringify(logs)).not.toContain('9e3b07f4');
  expect(started.received).toEqual([]);
});

it.each([
  ['without a scheme', '9e3b07f4d21a8c65b0e7f3a9412dc8b6@o1.ingest.example/1'],
  ['without a project', 'https://9e3b07f4d21a8c65b0e7f3a9412dc8b6@o1.ingest.example'],
  ['with a space', 'https://9e3b07f4d21a8c65b0e7f3a9412dc8b6 @o1.ingest.example/1'],
])('stays off with a DSN %s, and no log names it', async (_case, dsn) => {
  // The console is silenced and recorded too, so a DSN printed there would also fail the test.
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  const logs = captureLogs();
  // The real start function is used because the check of the address happens inside it; each
  // malformed DSN must end as a rejected start, with the app still run.
  const client = new DeferredCrashReportingClient(startSentryClient, new EventTarget() as Window);
  const appRunner = vi.fn();
  client.init((options) => (options.dsn = dsn), appRunner);
  await settle();
  logs.restore();
  expect(appRunner).toHaveBeenCalledOnce();
  expect(logs.developer).toEqual([
    'Crash reporting could not start: Error: The DSN is not a Sentry address',
  ]);
  expect(JSON.stringify([logs, consoleError.mock.calls])).not.toContain('9e3b07f4');
  consoleError.mockRestore();
});
