/*
 * Puts an AdSdks in front of one that is fetched later. The first SDK call starts the fetch, and
 * each call waits for the same promise before it is passed on. The fetched value also goes into a
 * state holder, which the banner views and the overlay subscribe to, so they draw again when it
 * comes. Mounting a view does not start the fetch.
 */
import { createElement } from 'react';

import { StateHolder } from '@/lib/state-holder';
import { useHolderState } from '@/lib/use-holder-state';

import type {
  AdSdks,
  AppLovinBannerViewProps,
  AppLovinSdk,
  MetaBannerViewProps,
  MetaSdk,
} from './types';

class LoadedSdksHolder extends StateHolder<AdSdks | null> {
  constructor() {
    super(null);
  }

  set(sdks: AdSdks): void {
    this.emit(sdks);
  }
}

/**
 * Ad networks whose code is fetched by their first call (the ad set-up's SDK start): every
 * call waits for it; the views draw nothing until it has come.
 */
export function onDemandAdSdks(load: () => Promise<AdSdks>): AdSdks {
  const loaded = new LoadedSdksHolder();
  let loading: Promise<AdSdks> | null = null;
  const sdks = () => {
    loading ??= load().then((value) => {
      // Set before the promise resolves, so the views have the networks by the time the waiting
      // calls reach the SDK.
      loaded.set(value);
      return value;
    });
    return loading;
  };

  function AppLovinBannerView(props: AppLovinBannerViewProps) {
    const current = useHolderState(loaded);
    return current === null ? null : createElement(current.appLovin.BannerView, props);
  }
  function MetaBannerView(props: MetaBannerViewProps) {
    const current = useHolderState(loaded);
    return current === null ? null : createElement(current.meta.BannerView, props);
  }
  function Overlay() {
    const current = useHolderState(loaded);
    // Null covers two cases: the code has not come yet, or the fetched networks have no overlay.
    return current?.Overlay ? createElement(current.Overlay) : null;
  }

  const appLovin: AppLovinSdk = {
    initialize: async (sdkKey) => (await sdks()).appLovin.initialize(sdkKey),
    loadInterstitial: async (adUnitId) => (await sdks()).appLovin.loadInterstitial(adUnitId),
    isInterstitialReady: async (adUnitId) => (await sdks()).appLovin.isInterstitialReady(adUnitId),
    showInterstitial: async (adUnitId) => (await sdks()).appLovin.showInterstitial(adUnitId),
    // Listeners are handed over in the order they were set.
    setInterstitialListener: (listener) =>
      void sdks().then((value) => value.appLovin.setInterstitialListener(listener)),
    BannerView: AppLovinBannerView,
  };
  const meta: MetaSdk = {
    loadInterstitialAd: async (placementId, listener) =>
      (await sdks()).meta.loadInterstitialAd(placementId, listener),
    showInterstitialAd: async (delay) => (await sdks()).meta.showInterstitialAd(delay),
    BannerView: MetaBannerView,
  };
  // Available before anything is fetched, since the fetch itself waits for a first call.
  return { available: true, appLovin, meta, Overlay };
}
