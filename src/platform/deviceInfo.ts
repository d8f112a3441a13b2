/** The Android SDK level of the device; undefined where the platform tells none. */
export async function androidSdkLevel(): Promise<number | undefined> {
  // Only Android asks, so the plugin loads only there.
  const { Device } = await import('@capacitor/device');
  return (await Device.getInfo()).androidSDKVersion;
}
