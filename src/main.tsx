import { Suspense } from 'react';
import { PageLoadFailure, PageLoadFrame } from './app/errorView/PageLoadFailure';
import { reportLoadFailure } from './app/errorView/reportLoadFailure';
import { provideRouteScreens } from './app/navigation/routeScreens';
import { lazyView } from './kit/lazyView';
import { main } from './startup/main';

const screenFailure = { Failed: PageLoadFailure, onError: reportLoadFailure('a page') };

// The dashboard is the only page the start draws; the other screens load in chunks of their own.
const galleryScreen = lazyView(
  () => import('./screens/gallery/GalleryScreen'),
  'GalleryScreen',
  screenFailure,
);
const aboutScreen = lazyView(
  () => import('./screens/about/AboutScreen'),
  'AboutScreen',
  screenFailure,
);
// Only a product page opened from an ecommerce search loads it; this app has none.
const productScreen = lazyView(
  () => import('./screens/ecommerce/ProductPageScreen'),
  'ProductPageScreen',
  screenFailure,
);

provideRouteScreens({
  about: (page) => (
    <Suspense fallback={<PageLoadFrame />}>
      <aboutScreen.View page={page} />
    </Suspense>
  ),
  gallery: (page) => (
    <Suspense fallback={<PageLoadFrame />}>
      <galleryScreen.View page={page} />
    </Suspense>
  ),
  productPage: (page) => (
    <Suspense fallback={<PageLoadFrame />}>
      <productScreen.View page={page} />
    </Suspense>
  ),
  preload: () => {
    void galleryScreen.preload();
    void aboutScreen.preload();
  },
});

void main();
