import { startTransition, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

let root: Root | undefined;

/** Attaches React to the page's #root element, drawing nothing yet. */
export function ensureBinding(): void {
  if (root !== undefined) return;
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  root = createRoot(container);
}

/**
 * Draws `view` as the whole app. The first render runs as a transition, so React builds the
 * page in short slices and the browser stays responsive while it does.
 */
export function runApp(view: ReactNode): void {
  ensureBinding();
  startTransition(() => root!.render(view));
}
