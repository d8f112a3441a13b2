import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Navigator, type RouteBuilder } from '../../kit/navigator';
import { NavigatorView } from '../../kit/navigatorView';
import type { AppConfiguration } from '../configuration/appConfiguration';
import { buildAppConfiguration } from '../configuration/buildAppConfiguration';
import type { ProviderStore } from '../ecommerce/providerLayer/providerStore';
import { testProviderStore } from '../ecommerce/providerStore.testing';
import { AppConfigurationProvider } from '../root/appConfigurationProvider';

/**
 * Renders views as routes of a navigator under the app's configuration, theme and provider
 * store, as the app root does. The first route is the initial one.
 */
export function renderInApp(
  routes: Readonly<Record<string, () => ReactNode>>,
  configuration: AppConfiguration = buildAppConfiguration(),
  store: ProviderStore = testProviderStore(configuration.ecommerceConfiguration),
) {
  const table = new Map<string, RouteBuilder>(Object.entries(routes));
  const initialRoute = Object.keys(routes)[0];
  if (initialRoute === undefined) throw new Error('No routes to render');
  const navigator = new Navigator({ routes: table, initialRoute });
  const view = render(
    <Provider store={store}>
      <AppConfigurationProvider.Value value={configuration}>
        <ThemeProvider theme={configuration.appTheme.mui}>
          <NavigatorView navigator={navigator} browserHistory={false} />
        </ThemeProvider>
      </AppConfigurationProvider.Value>
    </Provider>,
  );
  return { ...view, navigator, configuration, store };
}
