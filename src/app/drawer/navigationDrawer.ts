import { lazyView } from '../../kit/lazyView';

/** The navigation drawer's code loads when it first opens, or ahead of that once the app is up. */
export const navigationDrawer = lazyView(() =>
  import('./NavigationDrawer').then((module) => module.NavigationDrawer),
);
