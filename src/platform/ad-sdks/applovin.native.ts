/*
 * Adapts the AppLovin MAX package to the app's AppLovinSdk interface. Calls go straight to the
 * package, while results come back in two ways: banner callbacks through the view's props, and
 * interstitial events through the one listener set here, each turned into an event with a kind. On
 * both ways the package's ad info and failures are reduced to the app's own fields. Loading and
 * showing an interstitial only start the work, so a caller that needs the outcome sets its
 * listener before it loads.
 */
import { createElement } from 'react';
import AppLovinMAX, {
  AdFormat,
  type AdInfo,
  AdView,
  type Configuration,
  InterstitialAd,
} from 'react-native-applovin-max';

import type {
  AppLovinAd,
  AppLovinBannerViewProps,
  AppLovinInterstitialListener,
  AppLovinSdk,
} from './types';

// The only file that imports the AppLovin MAX package; everything else sees AppLovinSdk.

function adOf(info: AdInfo): AppLovinAd {
  // A creative or placement that the package leaves out becomes null, so readers have one empty
  // case to handle instead of two.
  return {
    networkName: info.networkName,
    revenue: info.revenue,
    creativeId: info.creativeId ?? null,
    placement: info.placement ?? null,
  };
}

/** The SDK's configuration as entry name to description, for the debug log. */
function describeConfiguration(configuration: Configuration | null | undefined) {
  if (configuration === null || configuration === undefined) return null;
  // Undefined entries are dropped before String() would turn them into the text "undefined"; false
  // and 0 stay, as "false" and "0".
  const entries = Object.entries(configuration).filter(([, value]) => value !== undefined);
  return Object.fromEntries(entries.map(([name, value]) => [name, String(value)]));
}

function NativeAppLovinBannerView({
  adUnitId,
  autoRefresh,
  onAdLoaded,
  onAdLoadFailed,
  onAdClicked,
  onAdExpanded,
  onAdCollapsed,
}: AppLovinBannerViewProps) {
  // Not adaptive: the banner keeps its fixed 320×50 (728×90 on tablets).
  return createElement(AdView, {
    adUnitId,
    adFormat: AdFormat.BANNER,
    autoRefresh,
    adaptiveBannerEnabled: false,
    // The handlers are optional props: AdView gets a wrapper in each case, and an event without a
    // handler is dropped.
    onAdLoaded: (info: AdInfo) => onAdLoaded?.(adOf(info)),
    onAdLoadFailed: (failure) =>
      onAdLoadFailed?.({ errorCode: failure.code, errorMessage: failure.message ?? '' }),
    onAdClicked: () => onAdClicked?.(),
    onAdExpanded: () => onAdExpanded?.(),
    onAdCollapsed: () => onAdCollapsed?.(),
  });
}

/** AppLovin MAX through its React Native package (new-architecture module). */
export class NativeAppLovinSdk implements AppLovinSdk {
  readonly BannerView = NativeAppLovinBannerView;

  async initialize(sdkKey: string): Promise<Readonly<Record<string, string>> | null> {
    return describeConfiguration(await AppLovinMAX.initialize(sdkKey));
  }

  async loadInterstitial(adUnitId: string): Promise<void> {
    // The promise resolves once the request is made, not when an ad is there; the outcome comes as
    // a 'loaded' or 'loadFailed' event.
    InterstitialAd.loadAd(adUnitId);
  }

  isInterstitialReady(adUnitId: string): Promise<boolean | null> {
    return InterstitialAd.isAdReady(adUnitId);
  }

  async showInterstitial(adUnitId: string): Promise<void> {
    InterstitialAd.showAd(adUnitId, null, null);
  }

  // The package keeps one subscription per event, so a new listener replaces the old one.
  setInterstitialListener(listener: AppLovinInterstitialListener | null): void {
    if (listener === null) {
      // Each event added below has its removal here. A new event needs both, or its old listener
      // would still be called after null was set.
      InterstitialAd.removeAdLoadedEventListener();
      InterstitialAd.removeAdLoadFailedEventListener();
      InterstitialAd.removeAdDisplayedEventListener();
      InterstitialAd.removeAdClickedEventListener();
      InterstitialAd.removeAdFailedToDisplayEventListener();
      InterstitialAd.removeAdHiddenEventListener();
      return;
    }
    InterstitialAd.addAdLoadedEventListener((info) =>
      listener({ kind: 'loaded', adUnitId: info.adUnitId, ad: adOf(info) }),
    );
    InterstitialAd.addAdLoadFailedEventListener((failure) =>
      listener({
        kind: 'loadFailed',
        adUnitId: failure.adUnitId,
        errorCode: failure.code,
        errorMessage: failure.message ?? '',
      }),
    );
    InterstitialAd.addAdDisplayedEventListener((info) =>
      listener({ kind: 'displayed', adUnitId: info.adUnitId }),
    );
    InterstitialAd.addAdClickedEventListener((info) =>
      listener({ kind: 'clicked', adUnitId: info.adUnitId }),
    );
    InterstitialAd.addAdFailedToDisplayEventListener((info) =>
      listener({ kind: 'failedToDisplay', adUnitId: info.adUnitId }),
    );
    InterstitialAd.addAdHiddenEventListener((info) =>
      listener({ kind: 'hidden', adUnitId: info.adUnitId }),
    );
  }
}
