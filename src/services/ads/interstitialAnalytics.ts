/**
 * What the interstitials reach of the builder analytics client: its switches, which every
 * decision reads, and the signed impression event. The start-up hands it in.
 */
export interface InterstitialAnalytics {
  readonly endpoint: { readonly enabled: boolean };
  /** The service's own switch for interstitial ads. */
  readonly remoteEnabled: boolean | undefined;
  /** Per-network switches; the decision reads "admob". */
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  /** Sends the signed event of one impression; never fails. */
  reportInterstitialImpression(): Promise<void>;
}
