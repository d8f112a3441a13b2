/*
 * The code configures the two pages that are not galleries, each built on the first call and
 * shared from then on. The dashboard reaches the galleries by route name only, so building it does
 * not build any gallery page. The about page takes its developer address from the build settings,
 * which are read when their module loads.
 */
import { lazy } from '../../kit/lazy';
import { AboutPageConfiguration } from '../models/aboutPageConfiguration';
import { DashboardLink } from '../models/dashboardLink';
import { DashboardPageConfiguration } from '../models/dashboardPageConfiguration';
import { SearchType } from '../models/enumerations';
import { IconData } from '../models/iconData';
import { PageMarker } from '../models/pageConfiguration';
import { aboutRoute, homeRoute, publisherName } from './appConstants';
import { buildSettings } from './buildSettings';
import { galleryCount, galleryRouteName } from './galleries';
import { dashboardPageTheme } from './themes';

/**
 * There is one link per gallery in the picture data, in gallery order. Array.from counts from 0
 * and galleries from 1, hence index + 1: index 0 links to gallery 1. A link finds its tile through
 * the gallery's navigation entry, so both must use homeRoute as the parent.
 */
export const dashboardPage = lazy(
  () =>
    new DashboardPageConfiguration({
      routeName: homeRoute,
      icon: new IconData(0xf00a, 'FontAwesome5_Solid'),
      title: 'Dashboard',
      searchType: SearchType.activityTags,
      keywords: [],
      leadingControl: 'drawer',
      flag9: true,
      extraActions: [],
      pageTheme: dashboardPageTheme(),
      bannerEnabled: true,
      interstitialEnabled: false,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: [],
      list20: [],
      marker22: new PageMarker(),
      flag23: false,
      text24: 'null',
      flag25: true,
      flag27: false,
      length28: 56.0,
      flag29: false,
      flag30: false,
      flag31: false,
      dashboardLinks: Array.from(
        { length: galleryCount },
        (_, index) => new DashboardLink(galleryRouteName(index + 1), homeRoute),
      ),
      columns: 2,
      number35: 0,
    }),
);

/**
 * No page theme is passed, so pageTheme stays undefined and a reader of it must handle that.
 */
export const aboutPage = lazy(
  () =>
    new AboutPageConfiguration({
      routeName: aboutRoute,
      icon: new IconData(0xf129, 'FontAwesome5_Solid'),
      title: 'About',
      searchType: SearchType.none,
      keywords: [],
      leadingControl: 'null',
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
      publisherName,
      developerPageAddress: buildSettings.developerPageAddress,
      list29: [],
    }),
);
