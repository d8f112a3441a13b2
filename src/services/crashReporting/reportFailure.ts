import { reportException } from './reportException';

/** Reports a caught failure under `label`, with the error's text and its stack trace. */
export function reportFailure(label: string): (error: unknown) => Promise<void> {
  return (error) =>
    reportException(
      error,
      { data: { [label]: String(error) } },
      error instanceof Error ? error.stack : undefined,
    );
}
