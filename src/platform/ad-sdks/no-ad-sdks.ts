import { unavailable } from '@/platform/unavailable';

import type { AdSdks } from './types';

/** A build without ad networks (the web without test ads): set-up stops before any SDK call. */
export function noAdSdks(): AdSdks {
  return {
    available: false,
    Overlay: null,
    appLovin: {
      initialize: unavailable('adSdks.appLovin'),
      loadInterstitial: unavailable('adSdks.appLovin'),
      isInterstitialReady: unavailable('adSdks.appLovin'),
      showInterstitial: unavailable('adSdks.appLovin'),
      // No events can come, so there is nothing to refuse.
      setInterstitialListener: () => {},
      BannerView: () => null,
    },
    meta: {
      loadInterstitialAd: unavailable('adSdks.meta'),
      showInterstitialAd: unavailable('adSdks.meta'),
      BannerView: () => null,
    },
  };
}
