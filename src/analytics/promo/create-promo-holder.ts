/*
 * Wires the promo feature together: the install id feeds the repository, which asks the built-in
 * responder, and the holder gets the repository and the target for promo paths. The holder comes
 * back already running.
 */
import type { AppConfig } from '@/config/app-config';
import type { PromoPathsTarget } from '@/core/remote-ad-settings';
import type { Services } from '@/core/services';

import { GamificationRepository } from './gamification-repository';
import { InstallId } from './install-id';
import { PromoHolder } from './promo-holder';
import { BUILT_IN_PROMO_BASE_URL, builtInPromoResponder } from './promo-responder';

export interface PromoSetUp {
  readonly config: Pick<AppConfig, 'packageId' | 'projectId'>;
  readonly services: Pick<Services, 'preferences' | 'debugLog'>;
  /** The interstitial manager: the promo's screens get no interstitial. */
  readonly promoPaths: PromoPathsTarget;
}

/** The app's promo holder over the built-in promo responder, its 5-minute ticker started. */
export function createPromoHolder({ config, services, promoPaths }: PromoSetUp): PromoHolder {
  const installId = new InstallId(services.preferences);
  const holder = new PromoHolder({
    repository: new GamificationRepository({
      fetch: builtInPromoResponder,
      baseUrl: BUILT_IN_PROMO_BASE_URL,
      packageId: config.packageId,
      projectId: config.projectId,
      // Passed as a function so the preferences are not read until a request needs the id.
      installId: () => installId.get(),
      debugLog: services.debugLog,
    }),
    promoPaths,
  });
  // Callers must not call start() again, as a running holder throws; whoever receives it ends it
  // with close().
  holder.start();
  return holder;
}
