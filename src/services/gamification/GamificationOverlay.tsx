import { Suspense } from 'react';
import { lazyView } from '../../kit/lazyView';
import { useHolder } from '../../kit/stateHolder';
import { GamificationStateProvider } from './gamificationProviders';
import { GamificationEnabled } from './gamificationState';

const element = lazyView(() =>
  import('./GamificationElement').then((module) => module.GamificationElement),
);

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
