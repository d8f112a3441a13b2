import { overflowMenu } from '../appBar/OverflowMenuButton';
import {
  nestedSearchResults,
  searchField,
  searchResults,
} from '../appBar/search/deferredSearchViews';
import { navigationDrawer } from '../drawer/navigationDrawer';

/**
 * Fetches the code of the views the start page leaves out (the drawer, the search, the
 * overflow menu), so they draw at once when first used. Resolves when every load has ended.
 */
export async function preloadDeferredViews(): Promise<void> {
  await Promise.all(
    [navigationDrawer, searchField, nestedSearchResults, searchResults, overflowMenu].map((view) =>
      view.preload(),
    ),
  );
}
