/*
 * Draws the SDK's own banner component and logs an impression from its load callback, so one
 * mounted view can log many times.
 */
import { useCallback } from 'react';

import type { AppLovinSdk } from '@/platform/ad-sdks/types';

import { type AdEventLog, BANNER_IMPRESSION_EVENT } from './impression-events';

export interface AppLovinBannerAdViewProps {
  readonly adUnitId: string;
  readonly sdk: AppLovinSdk;
  readonly events: AdEventLog;
}

/** An auto-refreshing AppLovin banner; every ad it loads counts as one impression. */
export function AppLovinBannerAdView({ adUnitId, sdk, events }: AppLovinBannerAdViewProps) {
  // Stays the same function while events does, so a redraw hands BannerView an unchanged callback.
  const onAdLoaded = useCallback(() => {
    void events.logEvent(BANNER_IMPRESSION_EVENT, { name: 'applovinBanner' });
  }, [events]);

  const BannerView = sdk.BannerView;
  return <BannerView adUnitId={adUnitId} adFormat="banner" autoRefresh onAdLoaded={onAdLoaded} />;
}
