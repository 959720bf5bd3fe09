/*
 * Sets the ads up, then builds from the result what the screen frames draw. `startAds` has to
 * finish first, because `startPromoAndSlots` takes the promo's paths from the interstitial manager
 * and the banners from the banner manager it yields.
 */
import { bannerSlotFor } from '@/ads/banner-slot';
import {
  type AdSetUpResult,
  type AnalyticsFactory,
  setUpAds as defaultSetUpAds,
} from '@/ads/set-up-ads';
import type { AnalyticsBridge } from '@/analytics/analytics-bridge';
import { createAnalyticsService } from '@/analytics/analytics-service';
import { createPromoHolder } from '@/analytics/promo/create-promo-holder';
import { promoSlot } from '@/analytics/promo/promo-overlay';
import type { AppConfig } from '@/config/app-config';
import type { FrameSlots } from '@/core/frame-slots';
import type { NavigationGate } from '@/core/navigation-gate';
import type { Services } from '@/core/services';
import { type FetchLike, globalFetch } from '@/platform/network/fetch-like';

export interface AdStartUpDeps {
  readonly config: AppConfig;
  readonly services: Services;
  readonly gate: NavigationGate;
  readonly analytics: AnalyticsBridge;
  /**
   * The caller passes the three optional members even when they are undefined; `??` then picks the
   * default.
   */
  readonly setUpAds?: typeof defaultSetUpAds;
  readonly createAnalytics?: AnalyticsFactory;
  readonly fetch?: FetchLike;
}

/** Ads and the builder's analytics service, which pings as soon as it exists. */
export function startAds(deps: AdStartUpDeps): Promise<AdSetUpResult> {
  const { config, services, gate, analytics } = deps;
  // The analytics service needs the interstitial manager, which exists only during the set-up, so
  // a factory is passed on. A given `createAnalytics` leaves `fetch` unused.
  return (deps.setUpAds ?? defaultSetUpAds)(config, {
    services,
    gate,
    events: analytics,
    createAnalytics:
      deps.createAnalytics ??
      ((manager) =>
        createAnalyticsService({
          interstitialManager: manager,
          settings: config.analytics,
          fetch: deps.fetch ?? globalFetch,
          clock: services.clock,
          random: services.random,
          debugLog: services.debugLog,
          lifecycle: services.appLifecycle,
        })),
  });
}

/** The promo (its ticker started) and the banners, as the screens' frame slots. */
export function startPromoAndSlots(
  deps: Pick<AdStartUpDeps, 'config' | 'services'>,
  ads: AdSetUpResult,
): FrameSlots {
  const { config, services } = deps;
  // Created once per call and shared by all screens; a second call would start another promo with
  // its own ticker.
  const promo = createPromoHolder({ config, services, promoPaths: ads.interstitialManager });
  const bannerDeps = { manager: ads.bannerManager, random: services.random };
  return {
    banner: (activity) => bannerSlotFor(activity, bannerDeps),
    promo: promoSlot(promo),
  };
}
