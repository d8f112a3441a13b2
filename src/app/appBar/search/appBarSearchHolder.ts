import { debugLog } from '../../../kit/log';
import { createTypedProvider } from '../../../kit/provider';
import { StateHolder } from '../../../kit/stateHolder';
import {
  SearchFailed,
  SearchIdle,
  SearchResults,
  type SearchResult,
  type SearchSource,
  type SearchState,
} from './searchState';

/**
 * The search state of one page frame. Every query starts its own search, and the latest query
 * decides what is shown: a search that completes after a newer query (an empty one included,
 * as when the field closes) shows nothing.
 */
export class AppBarSearchHolder extends StateHolder<SearchState> {
  #lastResults: readonly SearchResult[] = [];
  #latestQuery = 0;

  constructor() {
    super(new SearchIdle());
  }

  /** The results of the last search that completed without failure. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  async searchPages(query: string, source: SearchSource): Promise<void> {
    // A blank typed after a word waits for the next word; a lone blank is searched.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const thisQuery = ++this.#latestQuery;
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    try {
      this.emit(new SearchResults(this.#lastResults, true));
      const found = await source.search(query);
      if (thisQuery !== this.#latestQuery) return;
      this.emit(new SearchResults(found, false));
      this.#lastResults = found;
    } catch (error) {
      debugLog(`Page search failed: ${String(error)}`);
      if (thisQuery === this.#latestQuery) this.emit(new SearchFailed());
    }
  }
}

export const AppBarSearchProvider = createTypedProvider<AppBarSearchHolder>('AppBarSearchHolder');
