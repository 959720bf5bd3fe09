import { unavailable } from '../platform/unavailable';
import type { Services } from './services';

type NotYetAvailable = 'adSdks';

/** The facilities this build has no implementation of yet: every call rejects. */
export function unavailableServices(): Pick<Services, NotYetAvailable> {
  return {
    adSdks: {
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
    },
  };
}
