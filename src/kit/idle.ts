import { startPageDrawn } from './startPageDrawn';

/**
 * Runs `task` once the page has finished loading and the browser has a quiet moment, so work
 * that can wait never competes with what the first screen fetches and draws.
 */
export function whenLoadedAndIdle(task: () => void): void {
  const runWhenIdle = () => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(() => task());
    else setTimeout(task, 200);
  };
  if (document.readyState === 'complete') runWhenIdle();
  else window.addEventListener('load', runWhenIdle, { once: true });
}

/**
 * Settles once the first screen is fully drawn and, after it, the page has loaded and the browser
 * has a quiet moment: each call waits for a quiet moment of its own.
 */
export function loadedAndIdle(): Promise<void> {
  return startPageDrawn.then(() => new Promise<void>((resolve) => whenLoadedAndIdle(resolve)));
}
