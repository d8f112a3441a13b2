import type { ComponentType } from 'react';
import { createTypedProvider } from '../../kit/provider';
import type { GamificationStateHolder } from './gamificationStateHolder';

/** A handler a web page calls by name; its result goes back to the page. */
export interface WebViewHandler {
  readonly name: string;
  readonly callback: (...args: unknown[]) => unknown;
}

/** The in-app web view the dialog shows, handed in by the start-up. */
export type WebViewView = ComponentType<{
  readonly address: string;
  readonly handlers: readonly WebViewHandler[];
}>;

export const GamificationStateProvider =
  createTypedProvider<GamificationStateHolder>('GamificationStateHolder');

export const GamificationWebViewProvider = createTypedProvider<WebViewView>('WebViewView');
