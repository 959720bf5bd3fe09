/*
 * Keeps track of one interstitial through two flags, loaded and loading. A readiness question
 * starts a load when both are false, the SDK's result settles the flags, showing spends the ad,
 * and a dismissal continues the held navigation and loads again. A manager has to be attached
 * before an ad is shown, or nothing continues the navigation.
 */
import type { MetaInterstitialConfig } from '@/config/ad-provider-records';
import type { MetaInterstitialResult, MetaSdk } from '@/platform/ad-sdks/types';
import type { Clock } from '@/platform/clock/types';
import type { DebugLog } from '@/platform/debug-log/types';

import { ConfiguredProvider } from './configured-provider';
import type { InterstitialProvider, PendingNavigationRunner } from './provider-types';

/** After a load error no new load starts for this long. */
export const META_QUIET_PERIOD_MS = 30_000;

export interface MetaInterstitialDeps {
  readonly sdk: MetaSdk;
  readonly debugLog: DebugLog;
  readonly clock: Clock;
}

/** Meta Audience Network interstitials: loaded on demand, quiet for a while after an error. */
export class MetaInterstitialProvider
  extends ConfiguredProvider<MetaInterstitialConfig>
  implements InterstitialProvider
{
  /**
   * Becomes true only on a loaded result; showing the ad or starting a new load clears it.
   */
  private loaded = false;
  private loading = false;
  /**
   * Start of the quiet period, moved by error results and by refused loads alike.
   */
  private lastErrorAtMs = 0;
  private manager: PendingNavigationRunner | null = null;

  constructor(
    record: MetaInterstitialConfig,
    private readonly deps: MetaInterstitialDeps,
  ) {
    super(record);
  }

  /** The Meta SDK starts itself with its first request. */
  initSdk(): Promise<boolean> {
    // False lets a set-up loop that stops at the first true go on to the next provider.
    return Promise.resolve(false);
  }

  attach(manager: PendingNavigationRunner): void {
    this.manager = manager;
  }

  isReady(): boolean {
    if (!this.loaded && !this.loading) this.load();
    return this.loaded;
  }

  show(): void {
    // Without an ad no dismissal would come, so the navigation continues at once.
    if (!this.loaded) {
      this.manager?.runPendingNavigation();
      return;
    }
    // Cleared before the SDK is called, so a second show cannot spend the same ad.
    this.loaded = false;
    this.deps.sdk.showInterstitialAd(0).then(
      (shown) => {
        if (!shown) this.manager?.runPendingNavigation();
      },
      (error: unknown) => {
        this.deps.debugLog.write(`Facebook Interstitial Ad failed to show: ${String(error)}`);
        this.manager?.runPendingNavigation();
      },
    );
  }

  private load(): void {
    // After an error at 50,000 ms this returns at 79,999 and lets a load through at 80,000.
    if (this.deps.clock.now() < this.lastErrorAtMs + META_QUIET_PERIOD_MS) return;
    this.loading = true;
    this.loaded = false;
    // A load the SDK refuses to start counts as an error, so it is not asked again at once.
    this.deps.sdk.loadInterstitialAd(this.record.placementId, this.onResult).then(
      (started) => {
        if (!started) this.refused('not started');
      },
      (error: unknown) => this.refused(String(error)),
    );
  }

  /**
   * Ends the attempt itself, since loading left true would keep isReady from starting another.
   */
  private refused(reason: string): void {
    this.deps.debugLog.write(`Facebook Interstitial Ad: load failed -->  ${reason}`);
    this.loading = false;
    this.lastErrorAtMs = this.deps.clock.now();
  }

  /**
   * An arrow field keeps its `this` when the SDK calls it as a plain function.
   */
  private readonly onResult = (result: MetaInterstitialResult): void => {
    this.deps.debugLog.write(
      `Facebook Interstitial Ad: ${result.kind} -->  ${JSON.stringify(result.details)}`,
    );
    // Cleared before the switch, because a dismissal sets it again through load.
    this.loading = false;
    switch (result.kind) {
      case 'loaded':
        this.loaded = true;
        break;
      case 'dismissed':
        this.manager?.runPendingNavigation();
        this.load();
        break;
      case 'error':
        this.lastErrorAtMs = this.deps.clock.now();
        break;
      case 'displayed':
      case 'clicked':
      case 'loggingImpression':
        break;
    }
  };
}
