/*
 * Turns navigation entries into the navigator's table of route builders. Building the table only
 * stores closures; the page itself is looked up when a route renders, by route name in the
 * configuration from context. A route therefore shows the configured page, and the entry's own
 * page only when the configuration has none for that name.
 */
import type { RouteBuilder, RoutesTable } from '../../kit/navigator';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { AboutPageConfiguration } from '../models/aboutPageConfiguration';
import { DashboardPageConfiguration } from '../models/dashboardPageConfiguration';
import { GalleryPageConfiguration } from '../models/galleryPageConfiguration';
import type {
  AboutNavigationEntry,
  AnyNavigationEntry,
  DashboardNavigationEntry,
  GalleryNavigationEntry,
} from '../models/navigationEntry';
import type { PageConfiguration } from '../models/pageConfiguration';
import { useAppConfiguration } from '../root/appConfigurationProvider';
import { matchingNavigationEntry } from './matchingNavigationEntry';
import { routeScreens } from './routeScreens';

/** The page the configuration gives for this entry's route; it must be of the builder's kind. */
function useMatchingPage<P extends PageConfiguration>(
  entry: AnyNavigationEntry,
  kind: abstract new (...args: never[]) => P,
): P {
  // A hook, so it may run only while a component renders. The builders return route component
  // elements, which gives this call a component to belong to.
  const { navigationEntries } = useAppConfiguration();
  const page = matchingNavigationEntry(navigationEntries, entry).page;
  // Entries are matched by route name alone, so '/gallery' could be configured with a dashboard
  // page. Throwing here keeps a screen from receiving a page without the fields it reads.
  if (!(page instanceof kind)) {
    throw new Error(
      `The route "${entry.page.routeName}" is configured with a page of another kind`,
    );
  }
  return page;
}

function AboutRoute({ entry }: { entry: AboutNavigationEntry }) {
  // The screens are fetched at render time, so the table may be built before `provideRouteScreens`
  // has run, but rendering this route before then throws.
  return routeScreens().about(useMatchingPage(entry, AboutPageConfiguration));
}

function DashboardRoute({ entry }: { entry: DashboardNavigationEntry }) {
  return <DashboardScreen page={useMatchingPage(entry, DashboardPageConfiguration)} />;
}

function GalleryRoute({ entry }: { entry: GalleryNavigationEntry }) {
  return routeScreens().gallery(useMatchingPage(entry, GalleryPageConfiguration));
}

export function buildAboutRoute(entry: AboutNavigationEntry): RouteBuilder {
  return () => <AboutRoute entry={entry} />;
}

export function buildDashboardRoute(entry: DashboardNavigationEntry): RouteBuilder {
  return () => <DashboardRoute entry={entry} />;
}

export function buildGalleryRoute(entry: GalleryNavigationEntry): RouteBuilder {
  return () => <GalleryRoute entry={entry} />;
}

function pageBuilderFor(entry: AnyNavigationEntry): RouteBuilder {
  // There is no default case: under strict null checks, a new kind in the union stops this
  // function from compiling until it gets a builder.
  switch (entry.kind) {
    case 'about':
      return buildAboutRoute(entry);
    case 'dashboard':
      return buildDashboardRoute(entry);
    case 'gallery':
      return buildGalleryRoute(entry);
  }
}

/** Route name → page builder, in entry order; a later entry with a used name replaces the earlier builder. */
export function buildRoutesTable(entries: readonly AnyNavigationEntry[]): RoutesTable {
  return new Map(entries.map((entry) => [entry.page.routeName, pageBuilderFor(entry)]));
}
