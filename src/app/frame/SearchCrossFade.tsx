import type { ReactNode } from 'react';
import { useHolder } from '../../kit/stateHolder';
import { AppBarSearchProvider } from '../appBar/search/appBarSearchHolder';
import { showsSearchResults } from '../appBar/search/searchState';
import { CrossFade } from './CrossFade';

/** The page body, or the search results while a search is shown. */
export function SearchCrossFade({ body, results }: { body: ReactNode; results: ReactNode }) {
  const state = useHolder(AppBarSearchProvider.use());
  return <CrossFade first={body} second={results} showSecond={showsSearchResults(state)} />;
}
