import type { ExceptionHint } from '../../app/appHooks';

/** Hands a caught error to crash reporting. The crash-reporting client is not part of the app yet. */
export async function reportException(
  _error: unknown,
  _hint: ExceptionHint,
  _stackTrace: string | undefined,
): Promise<void> {}
