import type { CaptureMechanism } from '../../platform/sentry';

export type UncaughtErrorSink = (
  error: unknown,
  mechanism: Exclude<CaptureMechanism, 'reported'>,
) => void;

/**
 * Hands every error that nothing catches to `sink` until the returned step stops it. It only
 * watches: the browser still handles the error as it would without it.
 */
export function watchUncaughtErrors(target: Window, sink: UncaughtErrorSink): () => void {
  const onError = (event: ErrorEvent) => sink(event.error ?? event.message, 'onerror');
  const onRejection = (event: PromiseRejectionEvent) => sink(event.reason, 'onunhandledrejection');
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
