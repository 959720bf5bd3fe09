import { unavailable } from '../platform/unavailable';
import type { Services } from './services';

type NotYetAvailable =
  'wallpaper' | 'share' | 'crop' | 'errorReporting' | 'analyticsSdk' | 'adSdks';

/** The facilities this build has no implementation of yet: every call rejects. */
export function unavailableServices(): Pick<Services, NotYetAvailable> {
  return {
    wallpaper: { setWallpaperFromFile: unavailable('wallpaper') },
    share: { shareFiles: unavailable('share') },
    crop: { crop: unavailable('crop') },
    errorReporting: {
      init: unavailable('errorReporting'),
      captureException: unavailable('errorReporting'),
      setUser: unavailable('errorReporting'),
      setExtra: unavailable('errorReporting'),
      addNavigationBreadcrumb: unavailable('errorReporting'),
    },
    analyticsSdk: {
      configure: unavailable('analyticsSdk'),
      setReportLocation: unavailable('analyticsSdk'),
      setIncludeBackgroundSessionsInMetrics: unavailable('analyticsSdk'),
      setDataSaleOptOut: unavailable('analyticsSdk'),
      setUserId: unavailable('analyticsSdk'),
      setVersionName: unavailable('analyticsSdk'),
      logEvent: unavailable('analyticsSdk'),
      requestTracking: unavailable('analyticsSdk'),
      startFirebase: unavailable('analyticsSdk'),
    },
    adSdks: {
      appLovin: {
        initialize: unavailable('adSdks.appLovin'),
        loadInterstitial: unavailable('adSdks.appLovin'),
        isInterstitialReady: unavailable('adSdks.appLovin'),
        showInterstitial: unavailable('adSdks.appLovin'),
        // No events can come, so there is nothing to refuse.
        setInterstitialListener: () => {},
      },
      meta: {
        loadInterstitialAd: unavailable('adSdks.meta'),
        showInterstitialAd: unavailable('adSdks.meta'),
      },
    },
  };
}
