/*
 * Lays the dashboard out as one scrolling column: the app bar, then a cross-fade between the tile
 * grid and the search results. Two holders provided further up steer it, one choosing the side of
 * the cross-fade and the other telling the bar whether its field is open. Scrolling feeds back
 * into the bar as a shrink offset and an elevation flag.
 */
import { useRef, useState } from 'react';
import { useHolder } from '../../kit/stateHolder';
import { useAppBarActionContext } from '../appBar/actionContext';
import { appBarElevationFor } from '../appBar/appBarLook';
import { CollapsingAppBar } from '../appBar/CollapsingAppBar';
import { dashboardActions, showsLeadingControl } from '../appBar/pageAppBarRules';
import { PageTitle } from '../appBar/PageTitle';
import { useRunAppBarSearch } from '../appBar/runAppBarSearch';
import { AppBarSearchProvider } from '../appBar/search/appBarSearchHolder';
import { nestedSearchResults } from '../appBar/search/deferredSearchViews';
import { showsSearchResults } from '../appBar/search/searchState';
import { SearchFieldOpen, SearchFieldProvider } from '../appBar/searchFieldStateHolder';
import { CrossFade } from '../frame/CrossFade';
import type { DashboardPageConfiguration } from '../models/dashboardPageConfiguration';
import { useAppConfiguration } from '../root/appConfigurationProvider';
import type { ThemeSettings } from '../theme/appTheme';
import { DashboardBody } from './DashboardBody';
import { resolveDashboardTiles } from './resolveDashboardTiles';

export interface NestedScrollFrameProps {
  /**
   * `readonly` covers the reference only: the first render writes the page's `tilesCache`.
   */
  readonly page: DashboardPageConfiguration;
  readonly theme: ThemeSettings;
}

/**
 * One scroll for the dashboard: the app bar first, then the tiles or the search
 * results. The bar is not pinned, so it scrolls away with the content.
 */
export function NestedScrollFrame({ page, theme }: NestedScrollFrameProps) {
  // The entries supply the tiles for the page's links. A link whose route has no dashboard tile
  // makes the lookup below throw during render.
  const { navigationEntries } = useAppConfiguration();
  // Fills the page's tile cache during render: safe, as every render would write the same list.
  const tiles = resolveDashboardTiles(page, navigationEntries);
  const searching = showsSearchResults(useHolder(AppBarSearchProvider.use()));
  const searchOpen = useHolder(SearchFieldProvider.use()) instanceof SearchFieldOpen;
  const actionContext = useAppBarActionContext();
  const onSearch = useRunAppBarSearch(page);
  // Measured on each scroll, not stored, so a bar that changes height is taken into account at the
  // next scroll event.
  const header = useRef<HTMLDivElement>(null);
  const [shrinkOffset, setShrinkOffset] = useState(0);
  const [scrolledUnder, setScrolledUnder] = useState(false);

  const onScroll = (scrollTop: number) => {
    const extent = header.current?.offsetHeight ?? 0;
    // For a header 56 pixels high, a scroll of 30 gives offset 30 and no elevation, 56 gives 56
    // and still none, and 200 gives 56 with elevation. Past the header both values stay the same,
    // so further scrolling changes no state.
    setShrinkOffset(Math.min(scrollTop, extent));
    // The body scrolls only once the header has gone; from then on content lies under it.
    setScrolledUnder(scrollTop > extent);
  };

  // `minHeight: 0` lets this flex child be smaller than its content, so it scrolls by itself. The
  // bar's wrapper must not shrink, or tall content would squeeze it and falsify the measured
  // height.
  return (
    <div
      onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: 0.01, flexShrink: 0 }} />
      <div ref={header} style={{ flexShrink: 0 }}>
        <CollapsingAppBar
          showLeadingControl={showsLeadingControl(page)}
          title={<PageTitle page={page} />}
          actions={dashboardActions(page)}
          elevation={appBarElevationFor(theme)}
          forceElevated={scrolledUnder}
          shrinkOffset={shrinkOffset}
          onSearch={onSearch}
          actionContext={actionContext}
          searchOpen={searchOpen}
        />
      </div>
      <CrossFade
        grow
        first={<DashboardBody tiles={tiles} columns={2} />}
        second={<nestedSearchResults.View />}
        showSecond={searching}
      />
    </div>
  );
}
