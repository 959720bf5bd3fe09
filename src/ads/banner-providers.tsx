/*
 * Turns banner records from the configuration into providers that build the matching ad view on
 * request. Both classes work alike: the constructor hands the record to ConfiguredProvider,
 * initSdk does any start-up the network needs, and buildBannerView returns an element with its ad
 * id from the record and its services from deps. They differ in start-up, where Meta has nothing
 * to do, and in the slot's state, which only the Meta view is given.
 */
import type { ReactNode } from 'react';

import type { AppLovinBannerConfig, MetaBannerConfig } from '@/config/ad-provider-records';
import type { AppLovinSdk, MetaSdk } from '@/platform/ad-sdks/types';
import type { DebugLog } from '@/platform/debug-log/types';

import { AppLovinBannerAdView } from './applovin-banner-ad-view';
import { initAppLovinSdk } from './applovin-sdk-init';
import type { BannerManager } from './banner-manager';
import { ConfiguredProvider } from './configured-provider';
import type { AdEventLog } from './impression-events';
import { MetaBannerAdView } from './meta-banner-ad-view';
import type { BannerProvider, BannerViewContext } from './provider-types';

export interface MetaBannerDeps {
  readonly sdk: MetaSdk;
  readonly debugLog: DebugLog;
  readonly events: AdEventLog;
}

export class MetaBannerProvider
  extends ConfiguredProvider<MetaBannerConfig>
  implements BannerProvider
{
  constructor(
    record: MetaBannerConfig,
    private readonly deps: MetaBannerDeps,
  ) {
    super(record);
  }

  /** The Meta SDK starts itself with its first request. */
  initSdk(): Promise<boolean> {
    return Promise.resolve(false);
  }

  // Banners need nothing from their manager yet.
  attach(_manager: BannerManager): void {}

  buildBannerView({ state }: BannerViewContext): ReactNode {
    const { sdk, debugLog, events } = this.deps;
    return (
      <MetaBannerAdView
        placementId={this.record.placementId}
        sdk={sdk}
        debugLog={debugLog}
        events={events}
        state={state}
      />
    );
  }
}

export interface AppLovinBannerDeps {
  readonly sdk: AppLovinSdk;
  readonly debugLog: DebugLog;
  readonly events: AdEventLog;
}

export class AppLovinBannerProvider
  extends ConfiguredProvider<AppLovinBannerConfig>
  implements BannerProvider
{
  constructor(
    record: AppLovinBannerConfig,
    private readonly deps: AppLovinBannerDeps,
  ) {
    super(record);
  }

  initSdk(): Promise<boolean> {
    // Resolves to true even when the SDK fails to start or takes longer than three seconds, so the
    // result does not tell whether ads will load.
    return initAppLovinSdk(this.deps.sdk, this.record.sdkKey, this.deps.debugLog);
  }

  // Banners need nothing from their manager yet.
  attach(_manager: BannerManager): void {}

  buildBannerView(_context: BannerViewContext): ReactNode {
    return (
      <AppLovinBannerAdView
        adUnitId={this.record.adUnitId}
        sdk={this.deps.sdk}
        events={this.deps.events}
      />
    );
  }
}
