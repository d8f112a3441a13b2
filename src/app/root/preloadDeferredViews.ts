import { afterNextPaint } from '../../kit/afterNextPaint';
import { whenLoadedAndIdle } from '../../kit/idle';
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

/**
 * Once the start page has been drawn and the browser has a quiet moment, fetches the code of
 * everything it left out: the deferred views and the other screens.
 */
export function preloadDeferredCodeAfterStart(): void {
  afterNextPaint(() =>
    whenLoadedAndIdle(() => {
      void preloadDeferredViews();
      routeScreens().preload?.();
    }),
  );
}
