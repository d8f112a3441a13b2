import { ValueRecord } from '../../../kit/valueEquality';
import type { PageConfiguration } from '../../models/pageConfiguration';

/** One page found by a search, with an optional picture address for its row. */
export class SearchResult extends ValueRecord {
  constructor(
    readonly page: PageConfiguration,
    readonly imageAddress?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.imageAddress];
  }
}

/** The app-bar search's state: the results shown and whether a search is running. */
export abstract class SearchState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query: the page shows its own body. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

export class SearchResults extends SearchState {}

export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }
}

/** Whether the page shows search results (or a failure) in place of its body. */
export function showsSearchResults(state: SearchState): boolean {
  return state instanceof SearchResults || state instanceof SearchFailed;
}

/** Where a search finds its pages. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResult[]>;
}
