import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The app lifecycle changes the services follow. */
export type AppLifecycleState = 'paused' | 'resumed';

export interface AppLifecycle {
  /** Calls `listener` on every change from now on; the result stops it. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

const nativeLifecycle: AppLifecycle = {
  subscribe(listener) {
    const handles = [
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  },
};

// A page in a browser goes to the background when it is hidden, without loading the plugin's web part.
const pageVisibilityLifecycle: AppLifecycle = {
  subscribe(listener) {
    const onChange = () => listener(document.hidden ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

/** @capacitor/app's pause and resume on a phone; the page's visibility in a browser. */
export function deviceAppLifecycle(): AppLifecycle {
  return Capacitor.isNativePlatform() ? nativeLifecycle : pageVisibilityLifecycle;
}
