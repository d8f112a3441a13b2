import { lazyView } from '../../kit/lazyView';
import { reportLoadFailure } from '../errorView/reportLoadFailure';
import { DrawerStandIn } from './DrawerLoadFallback';

/** The navigation drawer's code loads when it first opens, or ahead of that once the app is up. */
export const navigationDrawer = lazyView(() => import('./NavigationDrawer'), 'NavigationDrawer', {
  Failed: DrawerStandIn,
  onError: reportLoadFailure('the navigation drawer'),
});
