import { canLaunchUrl, launchUrl } from '../../platform/appLauncher';

/** Opens the publisher's developer page; fails when no app can open it. */
export async function openDeveloperPage(address: string): Promise<void> {
  const url = new URL(address).href;
  if (!(await canLaunchUrl(url))) throw new Error(`Could not launch ${address}`);
  await launchUrl(url);
}
