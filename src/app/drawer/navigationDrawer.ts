import { lazyView } from '../../kit/lazyView';
import { reportLoadFailure } from '../errorView/reportLoadFailure';
import { DrawerLoadFailure } from './DrawerLoadFallback';

/** The navigation drawer's code loads when it first opens, or ahead of that once the app is up. */
export const navigationDrawer = lazyView(() => import('./NavigationDrawer'), 'NavigationDrawer', {
  Failed: DrawerLoadFailure,
  onError: reportLoadFailure('the navigation drawer'),
});
