import type { AdNetworkName } from '@/config/ad-provider-records';
import type { TestAdsSettings } from '@/config/build-settings-types';
import type { AppLovinAd } from '@/platform/ad-sdks/types';

import { TestInterstitialHolder } from './test-interstitial-holder';

export const TEST_AD_NETWORK_NAME = 'Vantrel test ads';

/** The ad every filled AppLovin test load describes. */
export const TEST_AD: AppLovinAd = {
  networkName: TEST_AD_NETWORK_NAME,
  revenue: 0,
  creativeId: 'test-creative',
  placement: null,
};

/** The codes each real network answers for "no ad to show". */
export const NO_FILL_CODES: Readonly<Record<AdNetworkName, number>> = {
  applovin: 204,
  facebook: 1001,
};

export type TestAdOutcome =
  | { readonly kind: 'fill' }
  | { readonly kind: 'fail'; readonly code: number; readonly message: string };

/**
 * What the test-ad networks share: how loads end (fill, no fill or a failure code), how long
 * they take, and the one interstitial that can be on screen. Like real SDKs, every answer
 * comes later, never inside the call that asked.
 */
export class TestAdNetwork {
  readonly interstitials = new TestInterstitialHolder();
  /** How often an auto-refreshing banner loads its next ad. */
  bannerRefreshMs = 30_000;

  constructor(private current: TestAdsSettings) {}

  get settings(): TestAdsSettings {
    return this.current;
  }

  /** Tests change how the next loads end. */
  configure(settings: TestAdsSettings): void {
    this.current = settings;
  }

  outcome(network: AdNetworkName): TestAdOutcome {
    const { mode, failCode } = this.current;
    if (mode === 'fill') return { kind: 'fill' };
    if (mode === 'fail' && failCode !== null) {
      return { kind: 'fail', code: failCode, message: 'Test ad failure' };
    }
    return { kind: 'fail', code: NO_FILL_CODES[network], message: 'No Fill' };
  }

  /** Runs `work` after `ms` (the load latency by default); the answer cancels it. */
  later(work: () => void, ms: number = this.current.latencyMs): () => void {
    const handle = setTimeout(work, ms);
    return () => clearTimeout(handle);
  }

  describe(): string {
    const { mode, failCode, latencyMs } = this.current;
    return `${mode === 'fail' ? `fail:${failCode}` : mode}, latency ${latencyMs} ms`;
  }
}
