import { useCallback } from 'react';
import type { PageConfiguration } from '../models/pageConfiguration';
import { useAppConfiguration } from '../root/appConfigurationProvider';
import { AppBarSearchProvider } from './search/appBarSearchHolder';
import { PageKeywordSearcher } from './search/pageKeywordSearcher';

/**
 * The page's search callback for the search field. Only keyword search exists in this
 * app; the product search of the ecommerce pages has no source here, so such pages and
 * pages without search ignore the query.
 */
export function useRunAppBarSearch(page: PageConfiguration): (query: string) => void {
  const holder = AppBarSearchProvider.use();
  const { navigationEntries } = useAppConfiguration();
  const searchesKeywords = page.searchType === 'activityTags';
  return useCallback(
    (query: string) => {
      if (searchesKeywords)
        void holder.searchPages(query, new PageKeywordSearcher(navigationEntries));
    },
    [holder, navigationEntries, searchesKeywords],
  );
}
