/*
 * The code wraps each page in a navigation entry, which pairs the page with the tiles that lead to
 * it, keyed by the route of the page showing them. Gallery entries carry one tile under the home
 * route; the dashboard and about entries carry none. Entries are lazy and take their pages from
 * lazy getters, so every entry holds the same page object as the drawer.
 */
import { lazy } from '../../kit/lazy';
import { DashboardTileStyle } from '../models/dashboardTileStyle';
import type { GalleryPageConfiguration } from '../models/galleryPageConfiguration';
import { IconStyle } from '../models/iconStyle';
import {
  AboutNavigationEntry,
  DashboardNavigationEntry,
  GalleryNavigationEntry,
  type AnyNavigationEntry,
} from '../models/navigationEntry';
import { BorderSide, EdgeInsets, RoundedRectangleShape } from '../models/shapes';
import { TextStyle } from '../models/textStyle';
import { homeRoute } from './appConstants';
import { galleryPages, galleryThumbnail } from './galleries';
import { aboutPage, dashboardPage } from './pages';

function tileTitleStyle(colour: number): TextStyle {
  // The colour is a 32-bit number with alpha in the top byte: 0xffffffff is opaque white.
  return new TextStyle({
    fontFamily: 'Lato',
    fontSize: 20.0,
    fontWeight: 700,
    fontStyle: 'normal',
    colour,
    inherit: true,
  });
}

/** The dashboard tile of a gallery. */
function galleryTile(gallery: number, page: GalleryPageConfiguration): DashboardTileStyle {
  // The tile title is taken from the page, so the two cannot drift apart.
  return new DashboardTileStyle({
    page,
    iconStyle: new IconStyle(20.0, 0xff000000, 1.0),
    thumbnail: galleryThumbnail(gallery),
    margin: EdgeInsets.all(0.0),
    shape: new RoundedRectangleShape(5.0, 5.0, new BorderSide(0xff15473a, 1.0, 'solid', -1.0)),
    secondStyle: tileTitleStyle(0xff000000),
    tileTitle: page.title,
    titleStyle: tileTitleStyle(0xffffffff),
  });
}

function galleryEntry(gallery: number): () => GalleryNavigationEntry {
  // The lookup runs when the module loads, so a gallery number without a page fails at start;
  // building the page waits for the first call.
  const page = galleryPages[gallery - 1];
  if (page === undefined) throw new Error(`No gallery ${gallery}`);
  return lazy(() => {
    const configuration = page();
    // The map key must equal the parent route in the dashboard's links, since a tile is looked up
    // by that route. Both sides use homeRoute.
    return new GalleryNavigationEntry(
      new Map([[homeRoute, galleryTile(gallery, configuration)]]),
      configuration,
    );
  });
}

export const galleryEntry1 = galleryEntry(1);
export const galleryEntry2 = galleryEntry(2);
export const galleryEntry3 = galleryEntry(3);
export const galleryEntry4 = galleryEntry(4);
export const galleryEntry5 = galleryEntry(5);
export const galleryEntry6 = galleryEntry(6);

export const dashboardEntry = lazy(() => new DashboardNavigationEntry(new Map(), dashboardPage()));

export const aboutEntry = lazy(() => new AboutNavigationEntry(new Map(), aboutPage()));

/** The app's page list: the six galleries, the dashboard, the about page. */
export const generatedNavigationEntries = lazy((): readonly AnyNavigationEntry[] => [
  galleryEntry1(),
  galleryEntry2(),
  galleryEntry3(),
  galleryEntry4(),
  galleryEntry5(),
  galleryEntry6(),
  dashboardEntry(),
  aboutEntry(),
]);
