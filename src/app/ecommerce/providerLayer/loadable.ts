import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** The state of a future: still loading, loaded with its value, or failed with its error. */
export type Loadable<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: T }
  | { readonly state: 'hasError'; readonly error: unknown };

const loading = { state: 'loading' } as const;
const loadables = new WeakMap<Atom<Promise<unknown>>, Atom<Loadable<unknown>>>();

/** A future read without suspending; one atom per future, so views may call it while rendering. */
export function loadable<T>(future: Atom<Promise<T>>): Atom<Loadable<T>> {
  const known = loadables.get(future);
  if (known !== undefined) return known as Atom<Loadable<T>>;
  const unwrapped = unwrap(future, () => loading);
  const created = atom((get): Loadable<T> => {
    try {
      const data = get(unwrapped);
      return data === loading ? loading : { state: 'hasData', data: data as T };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
  loadables.set(future, created as Atom<Loadable<unknown>>);
  return created;
}
