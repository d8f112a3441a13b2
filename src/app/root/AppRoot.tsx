/*
 * Puts the app together: the outer view provides the configuration and the media status and runs
 * the start-up and closing effects, and the inner view reads both to build the locale, routes,
 * observers and navigator. Text direction wraps the theme, which wraps the page stack. The nesting
 * matters, because each inner layer reads what an outer one provides.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Navigator, type NavigatorObserver } from '../../kit/navigator';
import { NavigatorView } from '../../kit/navigatorView';
import { deviceBackButton } from '../../platform/backButton';
import {
  closeSplashDelayStream,
  crashReportingNavigatorObserver,
  gamificationScope,
  initRatePrompt,
} from '../appHooks';
import type { AppConfiguration } from '../configuration/appConfiguration';
import { NavigationGuardObserver } from '../navigation/navigationGuardObserver';
import { NavigationListenerRegistry } from '../navigation/navigationListenerRegistry';
import { OrientationRouteObserver } from '../navigation/orientationRouteObserver';
import { buildRoutesTable } from '../navigation/routeBuilders';
import type { AppServices } from './appServices';
import { AppConfigurationProvider, useAppConfiguration } from './appConfigurationProvider';
import { useDocumentSettings } from './documentLocale';
import { dismissLaunchScreen } from './launchScreen';
import { MediaStatusHolder } from './mediaStatusHolder';
import { MediaStatusProvider, useMediaStatusHolder } from './mediaStatusProvider';
import { afterStartPageDrawn } from './preloadDeferredViews';
import { resolveSupportedLocales } from './supportedLocales';
import { TextDirectionProvider, useDirectedTheme } from './textDirection';

export interface AppRootProps {
  readonly configuration: AppConfiguration;
  readonly services: AppServices;
  /** The device's preferred languages, first first. */
  readonly preferredLanguages?: readonly string[];
}

/** The root view: the configuration and app-wide holders for the page tree, around the app view. */
export function AppRoot({
  configuration,
  preferredLanguages = window.navigator.languages,
}: AppRootProps) {
  // A layout effect, as a plain one could run after a frame had been painted.
  useLayoutEffect(dismissLaunchScreen, []);
  useEffect(afterStartPageDrawn, []);
  // Set up once, as the root mounts; the configuration never changes.
  useEffect(() => initRatePrompt(configuration), [configuration]);
  // Does nothing at mount; the function it returns runs as the root goes.
  useEffect(() => () => closeSplashDelayStream(), []);
  return (
    <AppConfigurationProvider.Value value={configuration}>
      <MediaStatusProvider.Create create={() => new MediaStatusHolder()}>
        {gamificationScope(<AppView preferredLanguages={preferredLanguages} />)}
      </MediaStatusProvider.Create>
    </AppConfigurationProvider.Value>
  );
}

/**
 * A view of its own because its hooks read the providers that the root draws around it.
 */
function AppView({ preferredLanguages }: { preferredLanguages: readonly string[] }) {
  const configuration = useAppConfiguration();
  const mediaStatus = useMediaStatusHolder();
  // The result has exactly one entry, so the index is sound. The memo keeps the locale the same
  // object across redraws, which stops the document effect from running again.
  const locale = useMemo(
    () => resolveSupportedLocales(preferredLanguages)[0]!,
    [preferredLanguages],
  );
  const routes = useMemo(() => buildRoutesTable(configuration.navigationEntries), [configuration]);
  // Kept stable for the layout effect below, which would otherwise reconfigure the navigator on
  // every draw.
  const observers = useMemo<readonly NavigatorObserver[]>(
    () => [
      new OrientationRouteObserver(mediaStatus),
      crashReportingNavigatorObserver(),
      new NavigationGuardObserver(
        configuration.navigationEntries,
        NavigationListenerRegistry.instance,
      ),
    ],
    [configuration, mediaStatus],
  );
  // State, not a memo, holds the navigator: it is made once per mount and keeps its pages over
  // redraws. The initial route counts only here.
  const [navigator] = useState(
    () => new Navigator({ routes, initialRoute: configuration.homeRoute, observers }),
  );
  // Hands later routes and observers to the existing navigator instead of making a new one.
  useLayoutEffect(() => navigator.configure({ routes, observers }), [navigator, routes, observers]);
  useDocumentSettings(configuration.appTitle, locale);

  return (
    <TextDirectionProvider direction={locale.isRightToLeft ? 'rtl' : 'ltr'}>
      <AppTheme theme={configuration.appTheme.mui}>
        <NavigatorView navigator={navigator} backButton={deviceBackButton} />
      </AppTheme>
    </TextDirectionProvider>
  );
}

/**
 * A separate view so that the direction hook runs beneath the direction provider; called in the
 * app view, it would read the default 'ltr'.
 */
function AppTheme({ theme, children }: { theme: Theme; children: ReactNode }) {
  return (
    <ThemeProvider theme={useDirectedTheme(theme)}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
