import { App } from '@capacitor/app';
import type { BackButtonSource } from '../kit/navigatorView';
import { isAndroid } from './os';

/** Android's hardware back button. Elsewhere there is none: the browser's back goes through history. */
export const deviceBackButton: BackButtonSource = {
  subscribe(onBack) {
    if (!isAndroid()) return () => {};
    const handle = App.addListener('backButton', () => onBack());
    return () => void handle.then((listener) => listener.remove());
  },
  exit() {
    if (isAndroid()) void App.exitApp();
  },
};
