import { Network, type ConnectionType } from '@capacitor/network';

/** How the device is connected, as the connectivity watch tells it. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'none' | 'other';

export interface ConnectivitySubscription {
  cancel(): void;
}

export interface Connectivity {
  /** Calls `listener` on every change of the device's connection from now on. */
  onChange(listener: (kind: ConnectivityKind) => void): ConnectivitySubscription;
  /** The addresses of the check host: one when it answers, none otherwise. */
  hasInternetByLookup(): Promise<readonly string[]>;
}

const kinds: Record<ConnectionType, ConnectivityKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

const lookupTimeoutMs = 3000;

/**
 * Changes come from @capacitor/network. A browser cannot resolve host names, so the lookup is a
 * short request to `checkHost` (empty: the app's own origin) that counts any answer as reachable.
 */
export function deviceConnectivity(checkHost: string): Connectivity {
  const host = checkHost === '' ? window.location.host : checkHost;
  const address = checkHost === '' ? `${window.location.origin}/` : `https://${checkHost}/`;
  return {
    onChange(listener) {
      let cancelled = false;
      const handle = Network.addListener('networkStatusChange', (status) => {
        if (!cancelled) listener(kinds[status.connectionType]);
      });
      return {
        cancel() {
          cancelled = true;
          void handle.then((h) => h.remove());
        },
      };
    },
    async hasInternetByLookup() {
      try {
        await fetch(address, {
          method: 'HEAD',
          mode: 'no-cors',
          cache: 'no-store',
          signal: AbortSignal.timeout(lookupTimeoutMs),
        });
        return [host];
      } catch {
        return [];
      }
    },
  };
}
