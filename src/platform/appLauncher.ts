import { AppLauncher } from '@capacitor/app-launcher';

/** Opens an address in the app that handles it (the browser). Resolves whether it was opened. */
export async function launchUrl(url: string): Promise<boolean> {
  const { completed } = await AppLauncher.openUrl({ url });
  return completed;
}
