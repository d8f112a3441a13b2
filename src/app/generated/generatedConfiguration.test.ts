/*
 * These tests check the generated pages, navigation entries and drawer as one connected set.
 * Expected routes and asset paths are written out here, so a change in the picture data or in how
 * paths are put together shows up as a failure. Many checks use toBe, because the drawer rows, the
 * tiles and the entries must share the same page objects and not hold equal copies.
 */
import { describe, expect, it } from 'vitest';
import {
  DashboardNavigationEntry,
  GalleryNavigationEntry,
  AboutNavigationEntry,
} from '../models/navigationEntry';
import { DrawerDivider, DrawerPageItem } from '../models/drawerConfiguration';
import { generatedDrawer } from './drawer';
import { galleryPages, galleryPage1 } from './galleries';
import { generatedNavigationEntries, galleryEntry1 } from './navigationEntries';
import { aboutPage, dashboardPage } from './pages';
import { lightColourScheme, galleryPageTheme1 } from './themes';
import { buildSettings } from './buildSettings';

const dashboardRoute = '/dashboard_1618593550_07ab5e6548';

/**
 * The order is that of the galleries, 1 to 6, and is not sorted by id. Tests below match these
 * routes by index with pages, entries and dashboard links.
 */
const expectedRoutes = [
  '/photogallery_1618594202_06f7e341c9',
  '/photogallery_1618594307_ad35f8dc79',
  '/photogallery_1618594306_3ae3056348',
  '/photogallery_1618594305_65556c1566',
  '/photogallery_1618594304_b3c7035ae5',
  '/photogallery_1618594303_945019c9d0',
];

describe('generated galleries', () => {
  it('makes six galleries of fifteen pictures, highest picture number first', () => {
    expect(galleryPages).toHaveLength(6);
    galleryPages.forEach((page, index) => {
      const gallery = page();
      const items = gallery.images.items;
      expect(gallery.routeName).toBe(expectedRoutes[index]);
      expect(gallery.title).toBe(`Gallery  ${index + 1}`);
      expect(items).toHaveLength(15);
      // At index 0 the titles run from 15 down to 1, and at index 5 from 90 down to 76, so numbers
      // neither repeat nor leave gaps across galleries.
      expect(items[0]?.title).toBe(`Image (${15 * (index + 1)})`);
      expect(items[14]?.title).toBe(`Image (${15 * index + 1})`);
      const fileNumbers = items.map((item) =>
        Number(/file_(\d{13})\.jpg$/.exec(item.source.assetPath)?.[1]),
      );
      // sort works in place, so it is given a copy; otherwise the array would be compared with
      // itself and pass in any order.
      expect(fileNumbers).toEqual([...fileNumbers].sort((a, b) => b - a));
    });
  });

  it('gives gallery 1 its exact asset paths, titles and file names', () => {
    const items = galleryPage1().images.items;
    expect(items[0]?.source.assetPath).toBe(
      'downloaded_assets/photogallery_1618594202_06f7e341c9/file_1619205397237.jpg',
    );
    expect(items[14]?.source.assetPath).toBe(
      'downloaded_assets/photogallery_1618594202_06f7e341c9/file_1619205395322.jpg',
    );
    // Index 8 of gallery 1 is picture 15 - 8 = 7.
    expect(items[8]?.title).toBe('Image (7)');
    expect(items[8]?.fileName).toBe('Image (7).jpg');
    expect(items[8]?.description).toBe('');
    // The "Image (7).jpg" name is separate from the stored file, whose path is made of the
    // gallery's route id and the file number.
    expect(items[8]?.source.assetPath).not.toContain('Image');
  });

  it('keys each gallery with "photo", "gallery" and every picture title twice, in list order', () => {
    const keywords = galleryPage1().keywords;
    // Two fixed words plus 15 titles, each given twice: 2 + 30 = 32.
    expect(keywords).toHaveLength(32);
    expect(keywords.slice(0, 6)).toEqual([
      'photo',
      'gallery',
      'Image (15)',
      'Image (15)',
      'Image (14)',
      'Image (14)',
    ]);
    expect(keywords.slice(-2)).toEqual(['Image (1)', 'Image (1)']);
  });

  it('gives every gallery the shared values', () => {
    for (const page of galleryPages) {
      const gallery = page();
      expect(gallery.icon.codePoint).toBe(0xf302);
      expect(gallery.icon.fontFamily).toBe('FontAwesome5_Solid');
      expect(gallery.leadingControl).toBe('backButton');
      expect(gallery.searchType).toBe('none');
      expect(gallery.columns).toBe(3);
      expect(gallery.bannerPlacements).toEqual(['adMobBanner']);
      expect(gallery.interstitialPlacements).toEqual(['adMobInterstitial']);
      expect(gallery.interstitialEnabled).toBe(false);
    }
    // Identity, not equality, is checked: the six gallery themes are equal in value, so only toBe
    // shows that gallery 1 has its own.
    expect(galleryPage1().pageTheme).toBe(galleryPageTheme1());
  });

  // Each getter must build once. If a second call made new objects, the identity checks between
  // drawer rows, tiles and entries would fail.
  it('returns the same objects on every read', () => {
    expect(galleryPage1()).toBe(galleryPage1());
    expect(generatedNavigationEntries()).toBe(generatedNavigationEntries());
    expect(generatedDrawer()).toBe(generatedDrawer());
  });
});

describe('generated pages and navigation entries', () => {
  it('lists six gallery entries, then the dashboard, then the about page', () => {
    const entries = generatedNavigationEntries();
    // Comparing constructors pins the exact class of each entry, where instanceof would also
    // accept a subclass.
    expect(entries.map((entry) => entry.constructor)).toEqual([
      ...Array(6).fill(GalleryNavigationEntry),
      DashboardNavigationEntry,
      AboutNavigationEntry,
    ]);
    expect(entries.map((entry) => entry.page.routeName)).toEqual([
      ...expectedRoutes,
      dashboardRoute,
      '/about',
    ]);
    expect(entries[0]).toBe(galleryEntry1());
    expect(entries[0]?.page).toBe(galleryPage1());
    // The dashboard and the about page have no tile under any parent, so their maps are empty.
    expect(entries[6]?.tilesByParent.size).toBe(0);
    expect(entries[7]?.tilesByParent.size).toBe(0);
  });

  it('finds, for every dashboard link, one gallery entry with its tile under the dashboard route', () => {
    const dashboard = dashboardPage();
    const entries = generatedNavigationEntries();
    expect(dashboard.dashboardLinks.map((link) => link.targetRoute)).toEqual(expectedRoutes);
    dashboard.dashboardLinks.forEach((link, index) => {
      expect(link.parentRoute).toBe(dashboardRoute);
      // All matches are collected, where find would stop at the first, so that two entries with
      // the same route fail the length check.
      const matches = entries.filter((entry) => entry.page.routeName === link.targetRoute);
      expect(matches).toHaveLength(1);
      const tile = matches[0]?.tilesByParent.get(dashboardRoute);
      // A link carries only routes. The tile is reached by finding the entry with the target route
      // and then looking in its map under the parent route, and it must lead to the same page
      // object as galleryPages.
      expect(tile?.page).toBe(galleryPages[index]?.());
      expect(tile?.tileTitle).toBe(`Gallery  ${index + 1}`);
      expect(tile?.titleStyle?.colour).toBe(0xffffffff);
      expect(tile?.secondStyle?.colour).toBe(0xff000000);
    });
    const firstTile = entries[0]?.tilesByParent.get(dashboardRoute);
    // The thumbnail's file number ends in 399313 while the gallery's first picture ends in 397237:
    // the tile has a file of its own.
    expect(firstTile?.thumbnail?.assetPath).toBe(
      'downloaded_assets/photogallery_1618594202_06f7e341c9/file_1619205399313.jpg',
    );
    // galleryTile passes neither a cell span nor a card colour, so these two values come from
    // DashboardTileStyle itself.
    expect(firstTile?.cellSpan.along).toBe(2.0);
    expect(firstTile?.cardColour).toBe(0xffb5daea);
    // The last two entries have no tile and are left out. A missing tile among the first six would
    // give undefined, and two of those would shrink the set below 6.
    const keys = entries.slice(0, 6).map((entry) => entry.tilesByParent.get(dashboardRoute)?.key);
    expect(new Set(keys).size).toBe(6);
  });

  it('configures the dashboard', () => {
    const dashboard = dashboardPage();
    expect(dashboard.title).toBe('Dashboard');
    expect(dashboard.icon.codePoint).toBe(0xf00a);
    expect(dashboard.searchType).toBe('activityTags');
    expect(dashboard.leadingControl).toBe('drawer');
    expect(dashboard.columns).toBe(2);
    expect(dashboard.marker22).toBeDefined();
    // The dashboard page is one shared object, so this holds only as long as no earlier test in
    // the file has caused its cache to be filled.
    expect(dashboard.tilesCache).toBeUndefined();
  });

  it('configures the about page', () => {
    const about = aboutPage();
    expect(about.routeName).toBe('/about');
    expect(about.title).toBe('About');
    expect(about.icon.codePoint).toBe(0xf129);
    expect(about.searchType).toBe('none');
    // This is the four-letter text 'null', not the null value, so a test for absence would not
    // catch it.
    expect(about.leadingControl).toBe('null');
    expect(about.bannerEnabled).toBe(false);
    expect(about.pageTheme).toBeUndefined();
    expect(about.publisherName).toBe('veltrinhouse');
    // The environment can replace this address, so it is compared with the setting as read and not
    // with a fixed text.
    expect(about.developerPageAddress).toBe(buildSettings.developerPageAddress);
    expect(about.developerPageAddress).toMatch(/^https:\/\//);
    // Both lists are empty, but they must be separate arrays, so that a change to one cannot show
    // in the other.
    expect(about.keywords).not.toBe(about.bannerPlacements);
  });
});

describe('generated drawer', () => {
  it('lists the dashboard, a divider, then galleries 1 to 6, with no about row', () => {
    const drawer = generatedDrawer();
    const [first, divider, ...galleries] = drawer.entries;
    expect(first).toBeInstanceOf(DrawerPageItem);
    expect((first as DrawerPageItem).page).toBe(dashboardPage());
    // The divider is compared by value because the drawer made its own instance.
    expect(divider).toEqual(new DrawerDivider(10.0, 1.0, 15.0));
    expect(galleries.map((row) => (row as DrawerPageItem).page)).toEqual(
      galleryPages.map((page) => page()),
    );
    expect(
      galleries.every((row) => row instanceof DrawerPageItem && row.itemFlag1 && !row.itemFlag2),
    ).toBe(true);
  });

  it('has the app title, an empty (not absent) subtitle and the light scheme', () => {
    const drawer = generatedDrawer();
    expect(drawer.drawerTitle).toBe('Marrowvale');
    expect(drawer.drawerSubtitle).toBe('');
    expect(drawer.colourScheme).toBe(lightColourScheme());
    expect(drawer.iconStyle.size).toBe(34.0);
    expect(drawer.textStyles.style('headlineSmall')?.colour).toBe(0xffffffff);
    expect(drawer.textStyles.style('headlineSmall')?.fontSize).toBe(24.0);
    expect(drawer.textStyles.style('titleMedium')?.colour).toBe(0xffffffff);
    // displayLarge is outside the drawer's set of white roles and so falls to black.
    expect(drawer.textStyles.style('displayLarge')?.colour).toBe(0xff000000);
    // The Roboto theme leaves this role out, so callers of style must be ready for undefined.
    expect(drawer.textStyles.style('headlineLarge')).toBeUndefined();
  });
});
