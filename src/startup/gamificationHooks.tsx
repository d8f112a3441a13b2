/*
 * Builds the gamification elements: a scope around its children, which receives the web view, and
 * an overlay for one route name. The web view component is made once for the module, so each
 * render of the scope passes the same component and keeps its state.
 */
import type { ReactNode } from 'react';
import { reportLoadFailure } from '../app/errorView/reportLoadFailure';
import { lazyView } from '../kit/lazyView';
import { GamificationOverlay } from '../services/gamification/GamificationOverlay';
import { GamificationScope } from '../services/gamification/GamificationScope';
import { WebViewLoadFailure } from '../services/gamification/WebViewLoadFailure';

// The web view's code loads when a dialog first opens.
const webView = lazyView(
  () => import('../screens/webView/WebViewPageWithOwnHolder'),
  'WebViewPageWithOwnHolder',
  { Failed: WebViewLoadFailure, onError: reportLoadFailure('the web view') },
);

export function gamificationScope(children: ReactNode): ReactNode {
  return <GamificationScope webView={webView.View}>{children}</GamificationScope>;
}

export function gamificationOverlay(routeName: string): ReactNode {
  return <GamificationOverlay routeName={routeName} />;
}
