import type { AdSetUpResult, AnalyticsFactory, setUpAds as SetUpAds } from '@/ads/set-up-ads';
import type { AnalyticsBridge } from '@/analytics/analytics-bridge';
import type { RouteObserver } from '@/app/navigation/route-observers';
import type { AppConfig } from '@/config/app-config';
import type { BuildSettings } from '@/config/build-settings-types';
import type { PendingFrameSlots } from '@/core/frame/pending-frame-slots';
import type { FrameSlots } from '@/core/frame-slots';
import type { NavigationGate } from '@/core/navigation-gate';
import type { Services } from '@/core/services';
import type { SharedObjects } from '@/core/shared-objects';
import type { FetchLike } from '@/platform/network/fetch-like';

/** What the root app is started with. */
export interface RootApp {
  readonly shared: SharedObjects;
  readonly observers: readonly RouteObserver[];
  /** What the screen frames show in their banner and promo places (empty until ads are set up). */
  readonly frameSlots: FrameSlots;
}

/** The ad set-up as the steps after it see it: settled, with its result once it succeeded. */
export class AdSetUpOutcome {
  private result: AdSetUpResult | null = null;
  private resolveSettled: () => void = () => {};
  /** Settles when the set-up has ended, whether it succeeded or not. */
  readonly settled = new Promise<void>((resolve) => (this.resolveSettled = resolve));

  succeeded(result: AdSetUpResult): void {
    this.result = result;
  }

  ended(): void {
    this.resolveSettled();
  }

  /** The set-up's result; only a step ordered after the ads asks for it. */
  get value(): AdSetUpResult {
    if (this.result === null) throw new Error('The ads are not set up yet');
    return this.result;
  }
}

/** What the start-up steps share: made once by `startUp`, before the first step. */
export interface StartUpContext {
  readonly services: Services;
  readonly settings: BuildSettings;
  readonly config: AppConfig;
  readonly gate: NavigationGate;
  readonly analytics: AnalyticsBridge;
  readonly frameSlots: PendingFrameSlots;
  readonly ads: AdSetUpOutcome;
  /** Sends an error to error reporting; a failure to send is dropped. */
  readonly report: (error: unknown) => void;
  /** Puts the root app on screen. */
  readonly runRootApp: (root: RootApp) => void;
  readonly setUpAds?: typeof SetUpAds;
  /** Creates the builder's analytics service; without one every ad provider stays switched on. */
  readonly createAnalytics?: AnalyticsFactory;
  /** How the builder analytics service reaches its server; the platform's fetch by default. */
  readonly fetch?: FetchLike;
}

/** One named step of start-up. */
export type StartUpStep = (context: StartUpContext) => void | Promise<void>;
