/** The id of the launch screen that index.html shows from its first paint. */
export const launchScreenId = 'launch-screen';

/**
 * Takes the launch screen away. The root calls it as it mounts, before the browser paints, so
 * the app's first frame replaces the launch screen with nothing in between.
 */
export function dismissLaunchScreen(): void {
  document.getElementById(launchScreenId)?.remove();
}
