/*
 * The code builds the navigation drawer's configuration on first call and hands out that same
 * object afterwards. It takes the dashboard and gallery pages from their own lazy getters, so the
 * rows hold the very page objects the navigation entries use.
 */
import { lazy } from '../../kit/lazy';
import type { Argb } from '../colour';
import { DrawerConfiguration, DrawerDivider, DrawerPageItem } from '../models/drawerConfiguration';
import { IconStyle } from '../models/iconStyle';
import { appTitle } from './appConstants';
import { galleryPages } from './galleries';
import { dashboardPage } from './pages';
import { lightColourScheme, robotoTextTheme, type RobotoRole } from './themes';

const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;

/** Roles the drawer's text theme colours white; the rest are black. The header uses headlineSmall and titleMedium. */
const drawerWhiteRoles: ReadonlySet<RobotoRole> = new Set([
  'headlineSmall',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
]);

export const generatedDrawer = lazy(() => {
  const dashboard = dashboardPage();
  // Gallery rows follow the order of galleryPages; a gallery added there gets its row here without
  // further change.
  const galleries = galleryPages.map((page) => page());
  const entries = [
    new DrawerPageItem(dashboard, true, false),
    new DrawerDivider(10.0, 1.0, 15.0),
    ...galleries.map((page) => new DrawerPageItem(page, true, false)),
  ];
  const colourScheme = lightColourScheme();
  // The theme asks for a colour role by role: 'titleMedium' is in the set and gets white,
  // 'displayLarge' is not and gets black.
  const textStyles = robotoTextTheme((role) => (drawerWhiteRoles.has(role) ? white : black));
  const iconStyle = new IconStyle(34.0, white, 1.0);
  return new DrawerConfiguration({
    entries,
    drawerTitle: appTitle,
    drawerSubtitle: '',
    colourScheme,
    textStyles,
    iconStyle,
  });
});
