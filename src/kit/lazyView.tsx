import { use, useState, type ComponentType } from 'react';
import { CodeLoadFailure, LoadFailureBoundary } from './LoadFailureBoundary';
import { hasExport, retryableImport } from './retryableImport';

/** What a view drawn in place of one whose code failed to load is given beside its props. */
export interface LoadFailure {
  /** Asks for the code again, and draws the view once it has come. */
  readonly onRetry: () => void;
}

export interface LazyViewOptions<P extends object> {
  /** Drawn in place of the view once its code failed to load. */
  readonly Failed: ComponentType<P & LoadFailure>;
  /** Told about each failed load that a drawn view meets. */
  readonly onError: (error: unknown) => void;
}

/** A view whose code is loaded on first use, or ahead of it. */
export interface LazyView<P extends object> {
  /**
   * Draws the view; it suspends while its code is on its way. A failed load draws the view's
   * `Failed` in its place, and the code is asked for again only by that view's retry or by the
   * next mount of the view, never by a redraw.
   */
  readonly View: ComponentType<P>;
  /** Starts loading the code; resolves with whether it arrived. A failure here is not reported. */
  readonly preload: () => Promise<boolean>;
}

type CodeState<P> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'pending'; readonly arrival: Promise<ComponentType<P>> }
  | { readonly kind: 'loaded'; readonly component: ComponentType<P> }
  | { readonly kind: 'failed'; readonly failure: CodeLoadFailure };

/**
 * Wraps a view kept out of the start bundle, the export `name` of the module `load` imports.
 * Once its code has arrived the view draws at once, without suspending, so a preloaded view
 * shows no fallback even on its first draw. A try after a failure may ask for the module at an
 * address of its own (see `retryableImport`).
 */
export function lazyView<K extends string, P extends object>(
  load: () => Promise<{ readonly [key in K]: ComponentType<P> }>,
  name: K,
  { Failed, onError }: LazyViewOptions<P>,
): LazyView<P> {
  const importModule = retryableImport(load, hasExport(name));
  let code: CodeState<P> = { kind: 'idle' };

  // A failure that a drawn view has shown, or that a preload met, is stale: the next opening of
  // the view asks for the code again. A fresh one is the outcome of the opening being drawn.
  const stale = new WeakSet<CodeLoadFailure>();
  const start = (drawn: boolean): Promise<ComponentType<P>> => {
    if (code.kind === 'pending') return code.arrival;
    if (code.kind === 'loaded') return Promise.resolve(code.component);
    const arrival = importModule().then(
      (module) => module[name],
      (error: unknown) => {
        throw new CodeLoadFailure(error);
      },
    );
    code = { kind: 'pending', arrival };
    arrival.then(
      (component) => {
        code = { kind: 'loaded', component };
      },
      (failure: CodeLoadFailure) => {
        if (!drawn) stale.add(failure);
        code = { kind: 'failed', failure };
      },
    );
    return arrival;
  };
  const forgetStaleFailure = () => {
    if (code.kind === 'failed' && stale.has(code.failure)) code = { kind: 'idle' };
  };
  const forgetFailure = () => {
    if (code.kind === 'failed') code = { kind: 'idle' };
  };
  const report = (error: unknown) => {
    if (code.kind === 'failed') stale.add(code.failure);
    onError(error);
  };

  function Drawn(props: P) {
    if (code.kind === 'failed') throw code.failure;
    const Component = code.kind === 'loaded' ? code.component : use(start(true));
    return <Component {...props} />;
  }

  function View(props: P) {
    // A new opening of the view tries again after an earlier one failed; a redraw does not, nor
    // does the first draw over again once the load it started has failed.
    const [attempt, setAttempt] = useState(() => {
      forgetStaleFailure();
      return 0;
    });
    const retry = () => {
      forgetFailure();
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailureBoundary
        key={attempt}
        onError={report}
        fallback={<Failed {...props} onRetry={retry} />}
      >
        <Drawn {...props} />
      </LoadFailureBoundary>
    );
  }

  return {
    View,
    preload: () =>
      start(false).then(
        () => true,
        () => false,
      ),
  };
}
