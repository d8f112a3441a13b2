import { Suspense } from 'react';
import { provideRouteScreens } from './app/navigation/routeScreens';
import { lazyView } from './kit/lazyView';
import { main } from './startup/main';

// The dashboard is the only page the start draws; the other screens load in chunks of their own.
const galleryScreen = lazyView(() =>
  import('./screens/gallery/GalleryScreen').then((module) => module.GalleryScreen),
);
const aboutScreen = lazyView(() =>
  import('./screens/about/AboutScreen').then((module) => module.AboutScreen),
);
// Only a product page opened from an ecommerce search loads it; this app has none.
const productScreen = lazyView(() =>
  import('./screens/ecommerce/ProductPageScreen').then((module) => module.ProductPageScreen),
);

provideRouteScreens({
  about: (page) => (
    <Suspense>
      <aboutScreen.View page={page} />
    </Suspense>
  ),
  gallery: (page) => (
    <Suspense>
      <galleryScreen.View page={page} />
    </Suspense>
  ),
  productPage: (page) => (
    <Suspense>
      <productScreen.View page={page} />
    </Suspense>
  ),
  preload: () => {
    void galleryScreen.preload();
    void aboutScreen.preload();
  },
});

void main();
