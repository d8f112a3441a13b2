import { lazyView } from '../../../kit/lazyView';

// The search field and the results load when a search first opens, or ahead of that once the
// app is up: the start page shows neither.

export const searchField = lazyView(() =>
  import('./AppBarSearchField').then((module) => module.AppBarSearchField),
);

export const searchResults = lazyView(() =>
  import('./SearchResultsView').then((module) => module.SearchResultsView),
);

export const nestedSearchResults = lazyView(() =>
  import('./NestedSearchResultsView').then((module) => module.NestedSearchResultsView),
);
