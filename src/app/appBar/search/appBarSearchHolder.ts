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
 * The search state of one page frame. Every query starts its own search; none
 * is cancelled, so the one that completes last decides what is shown.
 */
export class AppBarSearchHolder extends StateHolder<SearchState> {
  #lastResults: readonly SearchResult[] = [];

  constructor() {
    super(new SearchIdle());
  }

  /** The results of the last search that completed without failure. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  async searchPages(query: string, source: SearchSource): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    // A blank typed after a word waits for the next word; a lone blank is searched.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResults(this.#lastResults, true));
      const found = await source.search(query);
      this.emit(new SearchResults(found, false));
      this.#lastResults = found;
    } catch (error) {
      debugLog(`Page search failed: ${String(error)}`);
      this.emit(new SearchFailed());
    }
  }
}

export const AppBarSearchProvider = createTypedProvider<AppBarSearchHolder>('AppBarSearchHolder');
