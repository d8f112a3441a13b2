import type { RouteBuilder, RoutesTable } from '../../kit/navigator';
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
  const { navigationEntries } = useAppConfiguration();
  const page = matchingNavigationEntry(navigationEntries, entry).page;
  if (!(page instanceof kind)) {
    throw new Error(
      `The route "${entry.page.routeName}" is configured with a page of another kind`,
    );
  }
  return page;
}

function PagePlaceholder({ page }: { page: PageConfiguration }) {
  return (
    <main aria-label={page.pageKind.displayName}>
      <h1>{page.title}</h1>
    </main>
  );
}

function AboutRoute({ entry }: { entry: AboutNavigationEntry }) {
  const page = useMatchingPage(entry, AboutPageConfiguration);
  return <PagePlaceholder page={page} />;
}

function DashboardRoute({ entry }: { entry: DashboardNavigationEntry }) {
  const page = useMatchingPage(entry, DashboardPageConfiguration);
  return <PagePlaceholder page={page} />;
}

function GalleryRoute({ entry }: { entry: GalleryNavigationEntry }) {
  const page = useMatchingPage(entry, GalleryPageConfiguration);
  return routeScreens().gallery(page);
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
