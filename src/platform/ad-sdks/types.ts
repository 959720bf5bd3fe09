/** The loaded ad, as AppLovin describes it. */
export interface AppLovinAd {
  readonly networkName: string;
  readonly revenue: number;
  readonly creativeId: string | null;
  readonly placement: string | null;
}

/** AppLovin's interstitial events ("OnInterstitial…Event"), each for one ad unit. */
export type AppLovinInterstitialEvent =
  | { readonly kind: 'loaded'; readonly adUnitId: string; readonly ad: AppLovinAd }
  | {
      readonly kind: 'loadFailed';
      readonly adUnitId: string;
      readonly errorCode: number;
      readonly errorMessage: string;
    }
  | {
      readonly kind: 'displayed' | 'clicked' | 'failedToDisplay' | 'hidden';
      readonly adUnitId: string;
    };

export type AppLovinInterstitialListener = (event: AppLovinInterstitialEvent) => void;

export interface AppLovinSdk {
  /** The SDK's configuration (entry name to description), or null when it answers nothing. */
  initialize(sdkKey: string): Promise<Readonly<Record<string, string>> | null>;
  /** Starts loading; the outcome arrives as an event. */
  loadInterstitial(adUnitId: string): Promise<void>;
  isInterstitialReady(adUnitId: string): Promise<boolean | null>;
  /** Shows the loaded ad, with no placement and no custom data. */
  showInterstitial(adUnitId: string): Promise<void>;
  /** One listener receives the interstitial events: the latest one set. */
  setInterstitialListener(listener: AppLovinInterstitialListener | null): void;
}

export type MetaInterstitialResultKind =
  'displayed' | 'dismissed' | 'error' | 'loaded' | 'clicked' | 'loggingImpression';

export interface MetaInterstitialResult {
  readonly kind: MetaInterstitialResultKind;
  /** The SDK's detail values, for the debug log. */
  readonly details: Readonly<Record<string, string | number | boolean | null>>;
}

export type MetaInterstitialListener = (result: MetaInterstitialResult) => void;

export interface MetaSdk {
  /** Starts loading and makes `listener` the receiver of the interstitial results. */
  loadInterstitialAd(placementId: string, listener: MetaInterstitialListener): Promise<boolean>;
  /** False when the platform fails to show it. */
  showInterstitialAd(delay: number): Promise<boolean>;
}

export interface AdSdks {
  readonly appLovin: AppLovinSdk;
  readonly meta: MetaSdk;
}
