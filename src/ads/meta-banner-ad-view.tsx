import { useCallback, useEffect, useRef } from 'react';

import type { MetaBannerResult, MetaSdk } from '../platform/ad-sdks/types';
import type { DebugLog } from '../platform/debug-log/types';
import { type AdEventLog, BANNER_IMPRESSION_EVENT } from './ad-events';
import type { BannerSlotState } from './banner-slot-state';

/** How long a loaded Meta banner is left to settle before it counts as shown. */
export const META_BANNER_SETTLE_MS = 100;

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
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  const onResult = useCallback(
    (result: MetaBannerResult) => {
      debugLog.write(`Facebook Banner Ad: ${result.kind} -->  ${JSON.stringify(result.details)}`);
      if (result.kind !== 'loaded') return;
      if (settle.current !== null) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        state.loaded();
        void events.logEvent(BANNER_IMPRESSION_EVENT, { name: 'facebookBanner' });
      }, META_BANNER_SETTLE_MS);
    },
    [debugLog, events, state],
  );

  const BannerView = sdk.BannerView;
  return <BannerView placementId={placementId} width={320} height={50} onResult={onResult} />;
}
