import { fetchOrNetworkFailure } from './network';

/** The files shipped with the app ("downloaded_assets/..."), read as bytes. */
export interface AssetBundle {
  load(assetPath: string): Promise<Uint8Array>;
}

/** An asset that the bundle does not hold or could not serve. */
export class AssetLoadFailure extends Error {
  constructor(
    readonly assetPath: string,
    readonly status: number,
  ) {
    super(`Unable to load asset: "${assetPath}" (status ${status})`);
    this.name = 'AssetLoadFailure';
  }
}

/** The assets are served from the app's own origin, at the app's base address. */
export function assetUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL}${assetPath}`;
}

export const appAssetBundle: AssetBundle = {
  async load(assetPath) {
    const response = await fetchOrNetworkFailure(assetUrl(assetPath));
    if (!response.ok) throw new AssetLoadFailure(assetPath, response.status);
    return new Uint8Array(await response.arrayBuffer());
  },
};
