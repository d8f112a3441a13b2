import { reportException } from '../appHooks';

/** Reports that the code of `what` (such as "the photo viewer") could not be loaded. */
export function reportLoadFailure(what: string): (error: unknown) => void {
  return (error) => {
    void reportException(
      error,
      { data: { exception: `Error when loading ${what}` } },
      error instanceof Error ? error.stack : undefined,
    );
  };
}
