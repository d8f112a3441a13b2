/*
 * Puts the dashboard's scrolling content into the page frame and supplies two search holders, one
 * for the field and one for the search itself. `NestedScrollFrame` looks both up through their
 * providers, so they must stay above it. The frame takes the whole theme, the content only its
 * `settings`.
 */
import { AppBarSearchHolder, AppBarSearchProvider } from '../appBar/search/appBarSearchHolder';
import { SearchFieldProvider, SearchFieldStateHolder } from '../appBar/searchFieldStateHolder';
import { PageFrame, usePageTheme } from '../frame/PageFrame';
import type { DashboardPageConfiguration } from '../models/dashboardPageConfiguration';
import { NestedScrollFrame } from './NestedScrollFrame';

/** The dashboard page: the shared page frame around the scrolling app bar and tiles. */
export function DashboardScreen({ page }: { page: DashboardPageConfiguration }) {
  const theme = usePageTheme(page);
  return (
    <PageFrame
      page={page}
      theme={theme}
      body={
        <SearchFieldProvider.Create create={() => new SearchFieldStateHolder()}>
          <AppBarSearchProvider.Create create={() => new AppBarSearchHolder()}>
            <NestedScrollFrame page={page} theme={theme.settings} />
          </AppBarSearchProvider.Create>
        </SearchFieldProvider.Create>
      }
    />
  );
}
