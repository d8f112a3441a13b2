import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { isPageRoute, type Navigator, type Route } from './navigator';
import { syncBrowserHistory } from './navigatorHistory';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route<unknown> | null>(null);

/** A device back button: `subscribe` delivers presses; `exit` leaves the app when the initial route gets one. */
export interface BackButtonSource {
  subscribe(onBack: () => void): () => void;
  exit(): void;
}

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  readonly backButton?: BackButtonSource;
  /** Mirror the stack in the browser history (off in tests that drive history themselves). */
  readonly browserHistory?: boolean;
}

// Every route is a full-screen layer with its own scrolling. Layers under the top page are
// hidden with visibility rather than display, so they keep their scroll offsets as well as their state.
const layerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'auto',
};
const hiddenLayerStyle: CSSProperties = { ...layerStyle, visibility: 'hidden' };

/** Renders the whole stack: routes under the top stay mounted, inert; pages under the top page are hidden. */
export function NavigatorView({
  navigator,
  backButton,
  browserHistory = true,
}: NavigatorViewProps) {
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
    () => navigator.routes,
  );

  useEffect(() => navigator.start(), [navigator]);

  useEffect(
    () => (browserHistory ? syncBrowserHistory(navigator) : undefined),
    [navigator, browserHistory],
  );

  useEffect(() => {
    if (backButton === undefined) return undefined;
    return backButton.subscribe(() => {
      if (!navigator.handleBack()) backButton.exit();
    });
  }, [navigator, backButton]);

  const topPage = topPageIndex(routes);

  const stack = routes.map((route, index) => (
    <RouteLayer
      key={route.key}
      route={route}
      visible={index >= topPage}
      isTop={index === routes.length - 1}
    />
  ));

  return <NavigatorContext.Provider value={navigator}>{stack}</NavigatorContext.Provider>;
}

/** The highest page route of the stack: dialogs and sheets above it leave it on screen. */
function topPageIndex(routes: readonly Route<unknown>[]): number {
  let index = routes.length - 1;
  while (index > 0 && !isPageRoute(routes[index])) index--;
  return index;
}

const RouteLayer = memo(function RouteLayer({
  route,
  visible,
  isTop,
}: {
  route: Route<unknown>;
  visible: boolean;
  isTop: boolean;
}) {
  return (
    <RouteContext.Provider value={route}>
      <div
        data-route={route.name ?? ''}
        style={visible ? layerStyle : hiddenLayerStyle}
        aria-hidden={isTop ? undefined : true}
        inert={!isTop}
      >
        {route.builder()}
      </div>
    </RouteContext.Provider>
  );
});

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No navigator above this view');
  return navigator;
}

/** The route this view is rendered in. */
export function useRoute(): Route<unknown> {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('This view is not inside a route');
  return route;
}

/** True while this view's route is the top page, the one on screen. */
export function useIsTopPage(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
    () => navigator.routes,
  );
  return routes[topPageIndex(routes)] === route;
}

/**
 * Offers back presses to `onBack` while this view is mounted and its route is on top.
 * `onBack` returns true when it took the press (the route stays).
 */
export function useBackInterceptor(onBack: () => boolean): void {
  const route = useRoute();
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => route.addBackInterceptor(() => latest.current()), [route]);
}

/**
 * While `open`, something in this route (a drawer) is closed by the next pop or back instead of the route:
 * the pop calls `close`. Closing it another way removes the entry again.
 */
export function useLocalHistoryEntry(open: boolean, close: () => void): void {
  const route = useRoute();
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    return route.addLocalHistoryEntry(() => latest.current());
  }, [open, route]);
}
