/*
 * Searches the ecommerce service for products and turns each one into a search result that opens
 * its product page. It shares the reply readers of the API client, so a malformed product fails
 * the whole search.
 */
import type { HttpClient } from '../../../platform/httpClient';
import { SearchResult, type SearchSource } from '../../appBar/search/searchState';
import { ProductReference } from '../../models/ecommercePageConfiguration';
import { productPage } from '../../navigation/openSearchResult';
import type { EcommerceConfiguration } from '../ecommerceConfiguration';
import { listFrom, productFrom } from './ecommerceApiClient';
import { getJson } from './ecommerceHttp';

/** The app-bar search of ecommerce pages: the service's products matching the query. */
export class EcommerceSearchSource implements SearchSource {
  constructor(
    readonly configuration: EcommerceConfiguration,
    readonly http: HttpClient,
  ) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    const reply = await getJson(this.http, this.configuration.apiAddress, 'products', {
      search: query,
    });
    // The name serves as the page's title, while the id travels in the product reference.
    return listFrom(reply, productFrom).map(
      (product) =>
        new SearchResult(productPage(product.name, new ProductReference(product.id, undefined))),
    );
  }
}
