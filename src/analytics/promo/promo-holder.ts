import type { PromoPathsTarget } from '@/core/remote-ad-settings';
import { failureKind } from '@/lib/failure-kind';
import { StateHolder } from '@/lib/state-holder';

import type { GamificationConfig } from './gamification-config';

export type PromoState =
  { readonly kind: 'none' } | { readonly kind: 'available'; readonly config: GamificationConfig };

export const NO_PROMO: PromoState = { kind: 'none' };
export const PROMO_TICK_MS = 5 * 60 * 1000;
export const TIMER_ALREADY_RUNNING =
  'Timer is already running! Use stop() to stop it before restarting.';

export interface PromoHolderOptions {
  readonly repository: { getConfig(): Promise<GamificationConfig | null> };
  readonly promoPaths: PromoPathsTarget;
}

/**
 * The promo on offer: fetched every 5 minutes (the first time 5 minutes after `start`), with
 * its screens handed to the interstitial manager so they get no interstitial.
 */
export class PromoHolder extends StateHolder<PromoState> {
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly options: PromoHolderOptions) {
    super(NO_PROMO);
  }

  get isRunning(): boolean {
    return this.ticker !== null;
  }

  start(): void {
    if (this.ticker !== null) throw new Error(TIMER_ALREADY_RUNNING);
    this.ticker = setInterval(() => void this.tick(), PROMO_TICK_MS);
  }

  stop(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  /** One fetch: an enabled promo becomes available, anything else means none. */
  async tick(): Promise<void> {
    let config: GamificationConfig | null;
    try {
      config = await this.options.repository.getConfig();
    } catch (error) {
      config = failureKind(error, () => null);
    }
    if (this.isClosed) return;
    if (config === null || !config.isEnabled) {
      this.options.promoPaths.setPromoPaths([]);
      this.emit(NO_PROMO);
      return;
    }
    this.options.promoPaths.setPromoPaths(config.activityPaths);
    this.emit({ kind: 'available', config });
  }

  /** Closed or tapped by the user: hidden until a later tick brings it back. */
  dismiss(): void {
    this.emit(NO_PROMO);
  }

  override close(): void {
    this.stop();
    super.close();
  }
}
