import { useMemo } from 'react';
import { useNavigator } from '../../kit/navigatorView';
import type { AppBarActionContext } from './appBarAction';
import { SearchFieldProvider } from './searchFieldStateHolder';

/** The context app-bar actions run in: the nearest search field holder and navigator. */
export function useAppBarActionContext(): AppBarActionContext {
  const searchField = SearchFieldProvider.use();
  const navigator = useNavigator();
  return useMemo(() => ({ searchField, navigator }), [searchField, navigator]);
}
