import { useCallback } from 'react';

import type { MetaBannerResult, MetaSdk } from '@/platform/ad-sdks/types';
import type { DebugLog } from '@/platform/debug-log/types';

import type { BannerSlotState } from './banner-slot-state';
import { type AdEventLog, BANNER_IMPRESSION_EVENT } from './impression-events';

/** How long a loaded Meta banner is left to settle before it counts as shown. */
const META_BANNER_SETTLE_MS = 100;

export interface MetaBannerAdViewProps {
  readonly placementId: string;
  readonly sdk: MetaSdk;
  readonly debugLog: DebugLog;
  readonly events: AdEventLog;
  readonly state: BannerSlotState;
}

export function MetaBannerAdView({
  placementId,
  sdk,
  debugLog,
  events,
  state,
}: MetaBannerAdViewProps) {
  const onResult = useCallback(
    (result: MetaBannerResult) => {
      debugLog.write(`Facebook Banner Ad: ${result.kind} -->  ${JSON.stringify(result.details)}`);
      if (result.kind !== 'loaded') return;
      // Each load is its own impression: a later one never cancels the wait of an earlier
      // one, and a slot that has gone still counts the ad it loaded.
      setTimeout(() => {
        state.loaded();
        void events.logEvent(BANNER_IMPRESSION_EVENT, { name: 'facebookBanner' });
      }, META_BANNER_SETTLE_MS);
    },
    [debugLog, events, state],
  );

  const BannerView = sdk.BannerView;
  return <BannerView placementId={placementId} width={320} height={50} onResult={onResult} />;
}
