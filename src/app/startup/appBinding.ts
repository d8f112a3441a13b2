import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

let root: Root | undefined;

/** Attaches React to the page's #root element, drawing nothing yet. */
export function ensureBinding(): void {
  if (root !== undefined) return;
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  root = createRoot(container);
}

/** Draws `view` as the whole app. */
export function runApp(view: ReactNode): void {
  ensureBinding();
  root!.render(view);
}
