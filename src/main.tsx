import { provideRouteScreens } from './app/navigation/routeScreens';
import { main } from './app/startup/main';
import { AboutScreen } from './screens/about/AboutScreen';
import { GalleryScreen } from './screens/gallery/GalleryScreen';

provideRouteScreens({
  about: (page) => <AboutScreen page={page} />,
  gallery: (page) => <GalleryScreen page={page} />,
});

void main();
