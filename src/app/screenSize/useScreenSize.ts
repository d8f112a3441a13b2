import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './screenSize';

let current: ScreenSize | undefined;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The same object while the size stays, so effects that depend on it run only when it changes. */
function read(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (current === undefined || current.width !== width || current.height !== height) {
    current = { width, height };
  }
  return current;
}

/** The screen (viewport) size in CSS pixels; the view re-renders when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
