import { type Atom } from 'jotai';
import { atomWithDefault, selectAtom } from 'jotai/utils';
import { loadable } from './loadable';

/**
 * A state holder that starts with none and, once the future has a value, takes that value.
 * It follows the future only while it has a value; a change of that selection starts over.
 */
export function selectedValueProvider<T>(future: Atom<Promise<T>>) {
  const current = loadable(future);
  const hasValue = selectAtom(current, (state) => state.state === 'hasData');
  return atomWithDefault<T | undefined>((get) => {
    if (!get(hasValue)) return undefined;
    const state = get(current);
    return state.state === 'hasData' ? state.data : undefined;
  });
}
