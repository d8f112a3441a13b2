import { provideRouteScreens } from './app/navigation/routeScreens';
import { main } from './app/startup/main';

provideRouteScreens({
  gallery: (page) => (
    <main aria-label={page.pageKind.displayName}>
      <h1>{page.title}</h1>
    </main>
  ),
});

void main();
