import type { AdStartUpDeps } from './ad-start-up';
import { loadAdStartUp } from './load-ad-start-up';
import type { StartUpContext, StartUpStep } from './start-up-context';

export const adStartUpDeps = (context: StartUpContext): AdStartUpDeps => ({
  config: context.config,
  services: context.services,
  gate: context.gate,
  analytics: context.analytics,
  setUpAds: context.setUpAds,
  createAnalytics: context.createAnalytics,
  fetch: context.fetch,
});

/** Ads and the builder's analytics service; held navigations go on once this has ended. */
export const startAds: StartUpStep = async (context) => {
  try {
    context.ads.succeeded(await (await loadAdStartUp()).startAds(adStartUpDeps(context)));
  } finally {
    // A failed set-up must not hold navigations for good.
    context.ads.ended();
  }
};
