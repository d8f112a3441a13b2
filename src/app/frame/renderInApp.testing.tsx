import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, type RouteBuilder } from '../../kit/navigator';
import { NavigatorView } from '../../kit/navigatorView';
import type { AppConfiguration } from '../configuration/appConfiguration';
import { buildAppConfiguration } from '../configuration/buildAppConfiguration';
import { AppConfigurationProvider } from '../root/appConfigurationProvider';

/**
 * Renders views as routes of a navigator under the app's configuration and theme, as the
 * app root does. The first route is the initial one.
 */
export function renderInApp(
  routes: Readonly<Record<string, () => ReactNode>>,
  configuration: AppConfiguration = buildAppConfiguration(),
) {
  const table = new Map<string, RouteBuilder>(Object.entries(routes));
  const initialRoute = Object.keys(routes)[0];
  if (initialRoute === undefined) throw new Error('No routes to render');
  const navigator = new Navigator({ routes: table, initialRoute });
  const view = render(
    <AppConfigurationProvider.Value value={configuration}>
      <ThemeProvider theme={configuration.appTheme.mui}>
        <NavigatorView navigator={navigator} browserHistory={false} />
      </ThemeProvider>
    </AppConfigurationProvider.Value>,
  );
  return { ...view, navigator, configuration };
}
