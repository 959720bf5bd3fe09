import type { ComponentType } from 'react';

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

interface AppLovinLoadFailure {
  readonly errorCode: number;
  readonly errorMessage: string;
}

/**
 * AppLovin's embedded banner view ("ad_unit_id", "ad_format", "is_auto_refresh_enabled"),
 * 320×50 on phones and 728×90 on tablets, with its "OnAdView…Event" callbacks.
 */
export interface AppLovinBannerViewProps {
  readonly adUnitId: string;
  readonly adFormat: 'banner';
  readonly autoRefresh: boolean;
  /** The first load and, with auto refresh, every new ad. */
  readonly onAdLoaded?: (ad: AppLovinAd) => void;
  readonly onAdLoadFailed?: (failure: AppLovinLoadFailure) => void;
  readonly onAdClicked?: () => void;
  readonly onAdExpanded?: () => void;
  readonly onAdCollapsed?: () => void;
}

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
  readonly BannerView: ComponentType<AppLovinBannerViewProps>;
}

/** Detail values the Meta SDK attaches to a result, for the debug log. */
type MetaResultDetails = Readonly<Record<string, string | number | boolean | null>>;

export type MetaInterstitialResultKind =
  'displayed' | 'dismissed' | 'error' | 'loaded' | 'clicked' | 'loggingImpression';

export interface MetaInterstitialResult {
  readonly kind: MetaInterstitialResultKind;
  readonly details: MetaResultDetails;
}

export type MetaInterstitialListener = (result: MetaInterstitialResult) => void;

export type MetaBannerResultKind = 'error' | 'loaded' | 'clicked' | 'loggingImpression';

export interface MetaBannerResult {
  readonly kind: MetaBannerResultKind;
  readonly details: MetaResultDetails;
}

/** Meta's embedded banner view for one placement; it shows nothing off Android and iOS. */
export interface MetaBannerViewProps {
  readonly placementId: string;
  readonly width: number;
  readonly height: number;
  readonly onResult: (result: MetaBannerResult) => void;
}

export interface MetaSdk {
  /** Starts loading and makes `listener` the receiver of the interstitial results. */
  loadInterstitialAd(placementId: string, listener: MetaInterstitialListener): Promise<boolean>;
  /** False when the platform fails to show it. */
  showInterstitialAd(delay: number): Promise<boolean>;
  readonly BannerView: ComponentType<MetaBannerViewProps>;
}

export interface AdSdks {
  /** False where the build has no ad network at all (the web build without test ads). */
  readonly available: boolean;
  readonly appLovin: AppLovinSdk;
  readonly meta: MetaSdk;
  /** Drawn over the whole app by the shell, for networks whose full-screen ads are app views. */
  readonly Overlay: ComponentType | null;
}
