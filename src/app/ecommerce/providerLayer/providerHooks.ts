import { useStore, type Atom, type WritableAtom } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

/*
 * The provider layer's values are never pending (futures are read through `loadable`), so a
 * plain external-store hook serves. jotai's own hooks would also work, but their module is the
 * one the start bundle holds for the root provider, and they would all come into it.
 */

/** Reads a provider and renders again when its value changes. */
export function useWatch<T>(provider: Atom<T>): T {
  const store = useStore();
  const subscribe = useCallback(
    (onChange: () => void) => store.sub(provider, onChange),
    [store, provider],
  );
  return useSyncExternalStore(subscribe, () => store.get(provider));
}

/** Starts a new load of a future provider. */
export function useRefresh(provider: WritableAtom<unknown, [], void>): () => void {
  const store = useStore();
  return useCallback(() => store.set(provider), [store, provider]);
}
