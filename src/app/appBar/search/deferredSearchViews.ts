import { lazyView } from '../../../kit/lazyView';
import { LoadFailureView } from '../../errorView/LoadFailureView';
import { reportLoadFailure } from '../../errorView/reportLoadFailure';
import { SearchFieldLoadFailure } from './SearchFieldLoadFailure';

// The search field and the results load when a search first opens, or ahead of that once the
// app is up: the start page shows neither.

export const searchField = lazyView(() => import('./AppBarSearchField'), 'AppBarSearchField', {
  Failed: SearchFieldLoadFailure,
  onError: reportLoadFailure('the search field'),
});

const searchResultsFailure = {
  Failed: LoadFailureView,
  onError: reportLoadFailure('the search results'),
};

export const searchResults = lazyView(
  () => import('./SearchResultsView'),
  'SearchResultsView',
  searchResultsFailure,
);

export const nestedSearchResults = lazyView(
  () => import('./NestedSearchResultsView'),
  'NestedSearchResultsView',
  searchResultsFailure,
);
