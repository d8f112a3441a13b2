import { use, type ComponentType } from 'react';

/** A view whose code is loaded on first use, or ahead of it. */
export interface LazyView<P extends object> {
  /** Draws the view; it suspends while its code is still loading. */
  readonly View: ComponentType<P>;
  /**
   * Starts loading the code; resolves once it has arrived or failed. A failed load is not
   * reported here: the view reports it when it is drawn, and loading then starts again.
   */
  readonly preload: () => Promise<void>;
}

/**
 * Wraps a view kept out of the start bundle. Once its code has arrived the view draws at once,
 * without suspending, so a preloaded view shows no fallback even on its first draw.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function View(props: P) {
    const Component = loaded ?? use(start());
    return <Component {...props} />;
  }
  return {
    View,
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  };
}
