/**
 * How the interstitial manager, the builder's analytics service and the promo reach one
 * another. Each side depends only on these small interfaces.
 */

/** The interstitial manager as the analytics service sees it: remote settings land here. */
export interface InterstitialDelayTarget {
  /** Replaces the minimum time between two interstitials, in milliseconds. */
  setDelayMs(delayMs: number): void;
}

/** The interstitial manager as the promo sees it: screens with a promo get no interstitial. */
export interface PromoPathsTarget {
  setPromoPaths(paths: readonly string[]): void;
}

/** The analytics service as the ads see it: remote switches and the impression report. */
export interface RemoteAdSwitches {
  /** False switches every interstitial off. */
  readonly isEnabled: boolean;
  /** Per-provider switches by provider name; a provider not listed is on. */
  readonly providerSwitches: ReadonlyMap<string, boolean>;
  /** Sends the signed report of an AppLovin interstitial impression; never rejects. */
  reportInterstitialImpression(): Promise<void>;
}
