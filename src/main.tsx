import { provideRouteScreens } from './app/navigation/routeScreens';
import { main } from './app/startup/main';
import { AboutScreen } from './screens/about/AboutScreen';

provideRouteScreens({
  about: (page) => <AboutScreen page={page} />,
  gallery: (page) => (
    <main aria-label={page.pageKind.displayName}>
      <h1>{page.title}</h1>
    </main>
  ),
});

void main();
