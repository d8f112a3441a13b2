import type { AdError } from './ads';

/** A failure of the plugin or of loading its code, as an ad error. */
export function adErrorOf(error: unknown): AdError {
  const code = (error as { code?: unknown } | null)?.code;
  return {
    code: typeof code === 'number' ? code : -1,
    message: error instanceof Error ? error.message : String(error),
  };
}
