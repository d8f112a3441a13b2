import type { ReactNode } from 'react';
import { AppBarSearchHolder, AppBarSearchProvider } from '../appBar/search/appBarSearchHolder';
import { searchResults } from '../appBar/search/deferredSearchViews';
import { ShellAppBar } from '../appBar/ShellAppBar';
import { gamificationOverlay } from '../appHooks';
import type { PageConfiguration } from '../models/pageConfiguration';
import { PageFrame, usePageTheme } from './PageFrame';
import { SearchCrossFade } from './SearchCrossFade';

export interface PageScreenProps {
  readonly page: PageConfiguration;
  /** The page's own content, shown under the app bar. */
  readonly children: ReactNode;
}

/** The frame of every page but the dashboard: app bar over the body, search results in its place while searching. */
export function PageScreen({ page, children }: PageScreenProps) {
  const theme = usePageTheme(page);
  return (
    <PageFrame
      page={page}
      theme={theme}
      body={
        <AppBarSearchProvider.Create create={() => new AppBarSearchHolder()}>
          <div
            style={{
              position: 'relative',
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              minHeight: 0,
              overflow: 'hidden',
            }}
          >
            <ShellAppBar page={page} theme={theme.settings} />
            <SearchCrossFade body={children} results={<searchResults.View />} />
            {gamificationOverlay(page.routeName)}
          </div>
        </AppBarSearchProvider.Create>
      }
    />
  );
}
