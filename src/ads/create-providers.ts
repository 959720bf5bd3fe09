/*
 * Turns the configured ad records into the provider objects that drive the AppLovin and Meta SDKs.
 * Both functions take the same bundle of dependencies, map the records one to one and pass on just
 * the parts that the chosen class takes. The record's key picks the class with a two-way test:
 * whatever is not the AppLovin key is built as the Meta provider. An empty record list gives an
 * empty provider list.
 */
import type {
  BannerProviderConfig,
  InterstitialProviderConfig,
} from '@/config/ad-provider-records';
import type { RemoteAdSwitches } from '@/core/remote-ad-settings';
import type { AdSdks } from '@/platform/ad-sdks/types';
import type { Clock } from '@/platform/clock/types';
import type { DebugLog } from '@/platform/debug-log/types';

import { AppLovinInterstitialProvider } from './applovin-interstitial-provider';
import { AppLovinBannerProvider, MetaBannerProvider } from './banner-providers';
import type { AdEventLog } from './impression-events';
import { MetaInterstitialProvider } from './meta-interstitial-provider';
import type { BannerProvider, InterstitialProvider } from './provider-types';

export interface AdProviderDeps {
  readonly sdks: AdSdks;
  readonly debugLog: DebugLog;
  readonly events: AdEventLog;
  readonly clock: Clock;
  readonly remote: RemoteAdSwitches;
}

/** The live provider for each configured interstitial record, in configured order. */
export function interstitialProvidersFor(
  records: readonly InterstitialProviderConfig[],
  deps: AdProviderDeps,
): InterstitialProvider[] {
  const { sdks, debugLog, events, clock, remote } = deps;
  // Position carries meaning here: InterstitialManager breaks ties between ready providers by
  // their place in its list.
  return records.map((record) =>
    record.key === 'applovinInterstitial'
      ? new AppLovinInterstitialProvider(record, { sdk: sdks.appLovin, debugLog, events, remote })
      : new MetaInterstitialProvider(record, { sdk: sdks.meta, debugLog, clock }),
  );
}

/** The live provider for each configured banner record, in configured order. */
export function bannerProvidersFor(
  records: readonly BannerProviderConfig[],
  deps: AdProviderDeps,
): BannerProvider[] {
  const { sdks, debugLog, events } = deps;
  // Neither banner class is given the clock or the remote switches.
  return records.map((record) =>
    record.key === 'applovinBanner'
      ? new AppLovinBannerProvider(record, { sdk: sdks.appLovin, debugLog, events })
      : new MetaBannerProvider(record, { sdk: sdks.meta, debugLog, events }),
  );
}
