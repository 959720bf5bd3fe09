import { adStartUpDeps } from './ads-step';
import { loadAdStartUp } from './load-ad-start-up';
import type { StartUpStep } from './start-up-context';

/** The promo and the banners fill the screens' frame slots; runs after the ads. */
export const startPromo: StartUpStep = async (context) => {
  const { startPromoAndSlots } = await loadAdStartUp();
  context.frameSlots.fill(startPromoAndSlots(adStartUpDeps(context), context.ads.value));
};
