import { useStore } from 'jotai';
import { useCallback } from 'react';
import { ecommerceSearchSource } from '../ecommerce/ecommerceSearch';
import type { PageConfiguration } from '../models/pageConfiguration';
import { useAppConfiguration } from '../root/appConfigurationProvider';
import { AppBarSearchProvider } from './search/appBarSearchHolder';
import { PageKeywordSearcher } from './search/pageKeywordSearcher';

/**
 * The page's search callback for the search field: keyword search over the navigation entries,
 * the ecommerce service's products, or nothing for pages without search.
 */
export function useRunAppBarSearch(page: PageConfiguration): (query: string) => void {
  const holder = AppBarSearchProvider.use();
  const store = useStore();
  const { navigationEntries } = useAppConfiguration();
  const { searchType } = page;
  return useCallback(
    (query: string) => {
      if (searchType === 'activityTags')
        void holder.searchPages(query, new PageKeywordSearcher(navigationEntries));
      else if (searchType === 'ecommerce')
        void holder.searchPages(query, ecommerceSearchSource(store));
    },
    [holder, navigationEntries, searchType, store],
  );
}
