import type { ReactNode } from 'react';
import {
  GamificationStateProvider,
  GamificationWebViewProvider,
  type WebViewView,
} from './gamificationProviders';
import { GamificationStateHolder } from './gamificationStateHolder';

export interface GamificationScopeProps {
  readonly webView: WebViewView;
  readonly children: ReactNode;
}

/** Provides the run's gamification holder, made as the scope is first drawn, which starts the poll. */
export function GamificationScope({ webView, children }: GamificationScopeProps) {
  return (
    <GamificationStateProvider.Create create={() => new GamificationStateHolder()}>
      <GamificationWebViewProvider.Value value={webView}>
        {children}
      </GamificationWebViewProvider.Value>
    </GamificationStateProvider.Create>
  );
}
