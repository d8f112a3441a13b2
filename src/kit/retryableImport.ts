/** Imports a module by its address; the browser's own `import()` unless a test gives another. */
export type ImportAddress = (address: string) => Promise<unknown>;

const importAddress: ImportAddress = (address) => import(/* @vite-ignore */ address);

/** A check that an imported module has the export `name`, for `retryableImport`. */
export function hasExport<M>(name: string): (value: unknown) => value is M {
  return (value): value is M => typeof value === 'object' && value !== null && name in value;
}

/**
 * The address of the module a failed dynamic import names, when it is of this page's origin.
 * Chromium and Firefox end their message with it; other browsers name none.
 */
export function failedModuleAddress(error: unknown, origin: string): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const named = /\s(\S+\.m?js(?:\?\S*)?)$/.exec(error.message)?.[1];
  if (named === undefined || !URL.canParse(named)) return undefined;
  const address = new URL(named);
  return address.origin === origin ? address.href : undefined;
}

/**
 * Wraps a dynamic import so that it can be tried again after it failed. Some web views keep a
 * failed import's outcome and answer every later import of the same module with that failure, so
 * a try after a failure that names the module asks for it at an address of its own. The module
 * that arrives is kept and given to every later call.
 */
export function retryableImport<T>(
  load: () => Promise<T>,
  isModule: (value: unknown) => value is T,
  importAgain: ImportAddress = importAddress,
): () => Promise<T> {
  let arrived: Promise<T> | undefined;
  let failures = 0;
  const tryAgain = async (error: unknown): Promise<T> => {
    failures += 1;
    const address = failures > 1 ? failedModuleAddress(error, location.origin) : undefined;
    if (address === undefined) throw error;
    const fresh = new URL(address);
    fresh.searchParams.set('attempt', String(failures));
    const module = await importAgain(fresh.href);
    if (!isModule(module)) throw new Error(`${address} is not the module that was asked for`);
    return module;
  };
  return () => {
    if (arrived !== undefined) return arrived;
    const result = load().catch(tryAgain);
    result.then(
      () => (arrived ??= result),
      () => undefined,
    );
    return result;
  };
}
