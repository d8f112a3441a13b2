import type { ExceptionHint } from '../../app/appHooks';
import { crashReportingClient } from './crashReportingClient';

/**
 * Hands a caught error, its hint and stack trace to crash reporting. It settles at once: a report
 * made before the client has started waits for it without holding up the caller.
 */
export async function reportException(
  error: unknown,
  hint: ExceptionHint,
  stackTrace: string | undefined,
): Promise<void> {
  crashReportingClient.captureException(error, {
    data: hint.data,
    mechanism: 'reported',
    ...(stackTrace === undefined ? {} : { stackTrace }),
  });
}
