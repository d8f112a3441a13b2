import { AppLauncher } from '@capacitor/app-launcher';
import { platformName } from './os';

/** Whether some app can open the address. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  const { value } = await AppLauncher.canOpenUrl({ url });
  return value;
}

/** Opens an address in the app that handles it (the browser). Resolves whether it was opened. */
export async function launchUrl(url: string): Promise<boolean> {
  if (platformName() === 'web') {
    // A new tab without a handle back to this page.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
  const { completed } = await AppLauncher.openUrl({ url });
  return completed;
}
