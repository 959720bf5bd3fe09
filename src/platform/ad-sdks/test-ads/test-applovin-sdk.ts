/*
 * Answers the AppLovin calls from timers on the shared network, through promises or the one
 * listener. A fill puts its ad unit into a set and a successful show takes it out, so a fill can
 * be shown once. The place on screen belongs to the network, so another SDK built on the same
 * network can occupy it and make a show fail here.
 */
import type { ComponentType } from 'react';

import type {
  AppLovinBannerViewProps,
  AppLovinInterstitialEvent,
  AppLovinInterstitialListener,
  AppLovinSdk,
} from '@/platform/ad-sdks/types';

import { TEST_AD, TEST_AD_NETWORK_NAME, type TestAdNetwork } from './test-ad-network';
import { testAppLovinBannerView } from './test-banner-views';

/** The AppLovin MAX calls and events, answered by the test-ad network. */
export class TestAppLovinSdk implements AppLovinSdk {
  readonly BannerView: ComponentType<AppLovinBannerViewProps>;
  private listener: AppLovinInterstitialListener | null = null;
  private readonly loaded = new Set<string>();

  constructor(private readonly network: TestAdNetwork) {
    this.BannerView = testAppLovinBannerView(network);
  }

  initialize(_sdkKey: string): Promise<Readonly<Record<string, string>> | null> {
    return new Promise((resolve) => {
      // The description is made when the timer fires, so it reflects a `configure` call made
      // during the wait.
      this.network.later(() => resolve({ [TEST_AD_NETWORK_NAME]: this.network.describe() }));
    });
  }

  async loadInterstitial(adUnitId: string): Promise<void> {
    this.network.later(() => {
      // Decided when the latency is over: settings changed while a load is pending still determine
      // how it ends, though not how long it takes.
      const outcome = this.network.outcome('applovin');
      if (outcome.kind === 'fill') {
        this.loaded.add(adUnitId);
        this.emit({ kind: 'loaded', adUnitId, ad: TEST_AD });
      } else {
        this.emit({
          kind: 'loadFailed',
          adUnitId,
          errorCode: outcome.code,
          errorMessage: outcome.message,
        });
      }
    });
  }

  isInterstitialReady(adUnitId: string): Promise<boolean | null> {
    return new Promise((resolve) => {
      this.network.later(() => resolve(this.loaded.has(adUnitId)), 0);
    });
  }

  async showInterstitial(adUnitId: string): Promise<void> {
    this.network.later(() => {
      // The loaded check comes first, so a unit without an ad never takes the place on screen.
      const shown =
        this.loaded.has(adUnitId) &&
        this.network.interstitials.show('AppLovin test interstitial', () => {
          this.network.later(() => this.emit({ kind: 'hidden', adUnitId }), 0);
        });
      // A refused show leaves the unit in the set, so an ad blocked by another interstitial can
      // still be shown later.
      if (!shown) {
        this.emit({ kind: 'failedToDisplay', adUnitId });
        return;
      }
      this.loaded.delete(adUnitId);
      this.emit({ kind: 'displayed', adUnitId });
    }, 0);
  }

  setInterstitialListener(listener: AppLovinInterstitialListener | null): void {
    this.listener = listener;
  }

  private emit(event: AppLovinInterstitialEvent): void {
    this.listener?.(event);
  }
}
