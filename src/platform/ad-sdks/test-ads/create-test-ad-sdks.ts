/*
 * Builds one test network from the settings and gives it to both SDKs, and its interstitials to
 * the overlay, so all three work on the same state.
 */
import type { ComponentType } from 'react';

import type { TestAdsSettings } from '@/config/build-settings-types';
import type { AdSdks } from '@/platform/ad-sdks/types';

import { TestAdNetwork } from './test-ad-network';
import { TestAppLovinSdk } from './test-applovin-sdk';
import { testInterstitialOverlay } from './test-interstitial-overlay';
import { TestMetaSdk } from './test-meta-sdk';

/**
 * Narrows the general interface to the test classes. Overlay, which may be null there, is required
 * here, so it can be drawn without a check.
 */
export interface TestAdSdks extends AdSdks {
  readonly network: TestAdNetwork;
  readonly appLovin: TestAppLovinSdk;
  readonly meta: TestMetaSdk;
  readonly Overlay: ComponentType;
}

/** Both networks answered by the app's own test ads, with the overlay their interstitials need. */
export function createTestAdSdks(settings: TestAdsSettings): TestAdSdks {
  const network = new TestAdNetwork(settings);
  return {
    available: true,
    network,
    appLovin: new TestAppLovinSdk(network),
    meta: new TestMetaSdk(network),
    Overlay: testInterstitialOverlay(network.interstitials),
  };
}
