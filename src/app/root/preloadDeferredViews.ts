import { loadedAndIdle } from '../../kit/idle';
import { reportStartPageDrawn } from '../../kit/startPageDrawn';
import { overflowMenu } from '../appBar/OverflowMenuButton';
import {
  nestedSearchResults,
  searchField,
  searchResults,
} from '../appBar/search/deferredSearchViews';
import { navigationDrawer } from '../drawer/navigationDrawer';
import { routeScreens } from '../navigation/routeScreens';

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

/** A start page that never says it is drawn is taken as drawn this long after the root mounts. */
const startPageDrawnAtLatest = 3000;

/**
 * Once the start page is fully drawn and the browser has a quiet moment, fetches the code of
 * everything the start page left out: the deferred views and the other screens.
 */
export function afterStartPageDrawn(): void {
  setTimeout(reportStartPageDrawn, startPageDrawnAtLatest);
  void loadedAndIdle().then(() => {
    void preloadDeferredViews();
    routeScreens().preload?.();
  });
}
