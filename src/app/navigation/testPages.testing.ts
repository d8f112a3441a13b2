/*
 * Builds small page configurations for tests, one builder for each of three page kinds. The
 * builders spread one common set of fields first and then add those of their own kind, so a value
 * written after the spread replaces the common one. Route names are parameters, so a test can tell
 * several pages of one kind apart.
 */
import { AboutPageConfiguration } from '../models/aboutPageConfiguration';
import { DashboardPageConfiguration } from '../models/dashboardPageConfiguration';
import { SearchType } from '../models/enumerations';
import { GalleryImageList } from '../models/galleryImage';
import { GalleryPageConfiguration } from '../models/galleryPageConfiguration';
import { IconData } from '../models/iconData';
import type { PageConfigurationFields } from '../models/pageConfiguration';

/** Small pages for navigation tests. */
function fields(routeName: string, title: string): PageConfigurationFields {
  // Makes new arrays and a new icon on each call, so two test pages never share a list.
  return {
    routeName,
    icon: new IconData(0xf00a, 'FontAwesome5_Solid'),
    title,
    searchType: SearchType.none,
    keywords: [],
    leadingControl: 'backButton',
    flag9: true,
    extraActions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    list20: [],
    flag23: false,
    text24: 'null',
    flag25: true,
  };
}

export function testGallery(routeName = '/gallery', title = 'Gallery'): GalleryPageConfiguration {
  return new GalleryPageConfiguration({
    ...fields(routeName, title),
    images: new GalleryImageList([]),
    columns: 3,
    number28: 0,
    tileStyle: 'imageOnly',
    flag30: true,
    flag31: true,
  });
}

export function testDashboard(routeName = '/dashboard'): DashboardPageConfiguration {
  // The drawer control has to follow the spread: placed before it, the common 'backButton' would
  // win.
  return new DashboardPageConfiguration({
    ...fields(routeName, 'Dashboard'),
    leadingControl: 'drawer',
    flag27: false,
    length28: 56,
    flag29: false,
    flag30: false,
    flag31: false,
    dashboardLinks: [],
    columns: 2,
    number35: 0,
  });
}

export function testAbout(routeName = '/about'): AboutPageConfiguration {
  return new AboutPageConfiguration({
    ...fields(routeName, 'About'),
    publisherName: 'publisher',
    developerPageAddress: 'https://example.com/',
    list29: [],
  });
}
