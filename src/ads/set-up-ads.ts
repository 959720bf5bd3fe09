import { createAnalyticsService } from '../analytics/analytics-service';
import type { NavigationGate } from '../app/navigation-gate';
import type { Services } from '../app/services';
import type { AppConfig } from '../config/app-config';
import { globalFetch } from '../platform/network/fetch-like';

/** Android releases before this API level get no ads at all. */
export const MIN_ANDROID_API_LEVEL_FOR_ADS = 20;

export interface AdSetUpResult {
  /** False when the device is too old for the ad SDKs. */
  readonly adsEnabled: boolean;
}

/**
 * Prepares advertising once at start-up: old Android devices are left without ads, and on
 * iOS the tracking question is asked before any ad SDK starts.
 */
export async function setUpAds(
  config: AppConfig,
  services: Pick<
    Services,
    'deviceInfo' | 'analyticsSdk' | 'debugLog' | 'clock' | 'random' | 'appLifecycle'
  >,
  _gate: NavigationGate,
): Promise<AdSetUpResult> {
  const { deviceInfo, analyticsSdk } = services;
  // The service pings at once, also on devices that get no ads. Until the interstitial
  // manager exists, the remote delay has nowhere to go.
  createAnalyticsService({
    interstitialManager: { setDelayMs: () => {} },
    settings: config.analytics,
    fetch: globalFetch,
    clock: services.clock,
    random: services.random,
    debugLog: services.debugLog,
    lifecycle: services.appLifecycle,
  });
  if (deviceInfo.platform === 'android') {
    const level = await deviceInfo.androidApiLevel();
    if (level !== null && level < MIN_ANDROID_API_LEVEL_FOR_ADS) return { adsEnabled: false };
  }
  const anyProviders =
    config.extraProviders.length > 0 ||
    config.bannerProviders.length > 0 ||
    config.interstitialProviders.length > 0;
  if (deviceInfo.platform === 'ios' && anyProviders) {
    // The answer is not used: asking is what the platform requires before ad SDKs start.
    await analyticsSdk.requestTracking();
  }
  return { adsEnabled: true };
}
