import type { SearchResult, SearchSource } from '../appBar/search/searchState';
import type { ProviderStore } from './providerLayer/providerStore';

/**
 * The app-bar search source of ecommerce pages, read from the store at each search. Its code
 * loads with the first search, so pages without ecommerce search never fetch it.
 */
export function ecommerceSearchSource(store: ProviderStore): SearchSource {
  return {
    async search(query: string): Promise<readonly SearchResult[]> {
      const { ecommerceSearchSourceProvider } = await import('./ecommerceServiceProviders');
      return store.get(ecommerceSearchSourceProvider).search(query);
    },
  };
}
