import { Suspense } from 'react';
import { reportLoadFailure } from '../../app/errorView/reportLoadFailure';
import { lazyView } from '../../kit/lazyView';
import { useHolder } from '../../kit/stateHolder';
import { GamificationStateProvider } from './gamificationProviders';
import { GamificationEnabled } from './gamificationState';

// A promotion no one asked for: when its code cannot be fetched the page shows none, and the
// next page that names it asks again.
const element = lazyView(() => import('./GamificationElement'), 'GamificationElement', {
  Failed: () => null,
  onError: reportLoadFailure('the promotional element'),
});

export interface GamificationOverlayProps {
  /** The route name of the page it covers. */
  readonly routeName: string;
}

/** The promotional element over a page, when the configuration names the page. */
export function GamificationOverlay({ routeName }: GamificationOverlayProps) {
  const state = useHolder(GamificationStateProvider.use());
  if (!(state instanceof GamificationEnabled)) return null;
  if (!state.config.activityPaths.includes(routeName)) return null;
  return (
    <Suspense fallback={null}>
      <element.View config={state.config} />
    </Suspense>
  );
}
