import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

let forced: PlatformName | undefined;

/** The platform the bundle runs on. */
export function platformName(): PlatformName {
  if (forced !== undefined) return forced;
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

export function isAndroid(): boolean {
  return platformName() === 'android';
}

export function isIOS(): boolean {
  return platformName() === 'ios';
}

/** Tests pretend to run on another platform; `undefined` goes back to the real one. */
export function forcePlatform(name: PlatformName | undefined): void {
  forced = name;
}
