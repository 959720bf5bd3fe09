import type { AppConfig } from '@/config/app-config';
import type { NavigationGate } from '@/core/navigation-gate';
import type { RemoteAdSwitches } from '@/core/remote-ad-settings';
import type { Services } from '@/core/services';

import { BannerManager } from './banner-manager';
import { bannerProvidersFor, interstitialProvidersFor } from './create-providers';
import type { AdEventLog } from './impression-events';
import { InterstitialManager } from './interstitial-manager';
import type { AdProvider } from './provider-types';

/** Android releases before this API level get no ads at all. */
const MIN_ANDROID_API_LEVEL_FOR_ADS = 20;

/** Creates the builder's analytics service, which pings at once and reports to the manager. */
export type AnalyticsFactory = (manager: InterstitialManager) => RemoteAdSwitches;

export interface AdSetUpDeps {
  readonly services: Pick<
    Services,
    'deviceInfo' | 'analyticsSdk' | 'adSdks' | 'debugLog' | 'clock'
  >;
  readonly gate: Pick<NavigationGate, 'addListener'>;
  /** Where impression events go (the Flurry bridge). */
  readonly events: AdEventLog;
  readonly createAnalytics: AnalyticsFactory;
}

export interface AdSetUpResult {
  /** False when the device is too old for the ad SDKs or the build has no ad network. */
  readonly adsEnabled: boolean;
  readonly interstitialManager: InterstitialManager;
  readonly bannerManager: BannerManager;
  /** The analytics service made by the factory. */
  readonly analytics: RemoteAdSwitches;
}

/**
 * Prepares advertising once at start-up: the managers and the analytics service always;
 * then, unless the device is too old, the tracking question on iOS, the SDK start and the
 * providers, registered with the navigation gate.
 */
export async function setUpAds(config: AppConfig, deps: AdSetUpDeps): Promise<AdSetUpResult> {
  const { deviceInfo, analyticsSdk, adSdks, debugLog, clock } = deps.services;

  // The configured delay is the manager's before the service exists, so a quick first ping's
  // delay replaces it rather than the other way round.
  const interstitialManager = new InterstitialManager({ clock, delayMs: config.interstitialDelay });
  const analytics = deps.createAnalytics(interstitialManager);
  const bannerManager = new BannerManager();
  const result = { interstitialManager, bannerManager, analytics };

  if (deviceInfo.platform === 'android') {
    const level = await deviceInfo.androidApiLevel();
    if (level !== null && level < MIN_ANDROID_API_LEVEL_FOR_ADS) {
      return { ...result, adsEnabled: false };
    }
  }
  if (!adSdks.available) return { ...result, adsEnabled: false };

  const anyProviders =
    config.extraProviders.length > 0 ||
    config.bannerProviders.length > 0 ||
    config.interstitialProviders.length > 0;
  if (deviceInfo.platform === 'ios' && anyProviders) {
    // The answer is not used: asking is what the platform requires before ad SDKs start.
    await analyticsSdk.requestTracking();
  }

  const providerDeps = { sdks: adSdks, debugLog, events: deps.events, clock, remote: analytics };
  const banners = bannerProvidersFor(config.bannerProviders, providerDeps);
  const interstitials = interstitialProvidersFor(config.interstitialProviders, providerDeps);
  // The extra provider kind has no members, so the list starts with the banners.
  const all: readonly AdProvider[] = [...banners, ...interstitials];
  for (const provider of all) {
    if (provider.needsSdkInit && (await provider.initSdk())) break;
  }

  if (interstitials.length > 0) {
    interstitialManager.configure({ providers: interstitials, remote: analytics });
    deps.gate.addListener(interstitialManager);
    for (const provider of interstitials) provider.attach(interstitialManager);
  }
  if (banners.length > 0) {
    bannerManager.addProviders(banners);
    deps.gate.addListener(bannerManager);
    for (const provider of banners) provider.attach(bannerManager);
  }
  return { ...result, adsEnabled: true };
}
