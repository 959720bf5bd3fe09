import type { ActivityConfig } from '@/config/activity-config';
import type { NavigationListener } from '@/core/navigation-gate';
import type {
  InterstitialDelayTarget,
  PromoPathsTarget,
  RemoteAdSwitches,
} from '@/core/remote-ad-settings';
import type { Clock } from '@/platform/clock/types';

import type { InterstitialProvider, PendingNavigationRunner } from './provider-types';

export interface InterstitialManagerInputs {
  readonly clock: Clock;
  /** Configured minimum time between two interstitials (ms); a remote setting may replace it. */
  readonly delayMs: number;
}

/** What the set-up hands over once the ad SDKs have started. */
export interface InterstitialManagerProviders {
  /** In configured order, which breaks ties. */
  readonly providers: readonly InterstitialProvider[];
  /** The analytics service's switches, which may turn every provider or one of them off. */
  readonly remote: RemoteAdSwitches;
}

/**
 * Decides, before each navigation, whether a full-screen ad is shown first. When one is, it
 * holds the navigation until the ad closes. Providers alternate when several are ready; the
 * configured order breaks ties.
 *
 * The manager exists before its providers: the analytics service is created with it (its first
 * ping may bring a delay) and the ad SDKs start only after that, so the providers and the
 * switches come in one `configure` call. Until then it never shows anything.
 */
export class InterstitialManager
  implements NavigationListener, InterstitialDelayTarget, PromoPathsTarget, PendingNavigationRunner
{
  private list: readonly InterstitialProvider[] = [];
  private remote: RemoteAdSwitches | null = null;
  private delay = 0;
  private pendingNavigation: (() => void) | null = null;
  private lastShownAt = 0;
  private lastShownProvider: InterstitialProvider | null = null;
  private promoPaths: readonly string[] = [];
  private readonly clock: Clock;

  constructor({ clock, delayMs }: InterstitialManagerInputs) {
    this.clock = clock;
    this.setDelayMs(delayMs);
  }

  get providers(): readonly InterstitialProvider[] {
    return this.list;
  }

  /** Minimum time between two interstitials, in ms. */
  get delayMs(): number {
    return this.delay;
  }

  /** When the last interstitial was shown (ms since the epoch), 0 before the first. */
  get lastShownAtMs(): number {
    return this.lastShownAt;
  }

  configure({ providers, remote }: InterstitialManagerProviders): void {
    this.list = [...providers];
    this.remote = remote;
  }

  /** A remote setting replacing the delay; anything but a time of 0 ms or more is ignored. */
  setDelayMs(delayMs: number): void {
    if (Number.isFinite(delayMs) && delayMs >= 0) this.delay = delayMs;
  }

  setPromoPaths(paths: readonly string[]): void {
    this.promoPaths = [...paths];
  }

  beforeNavigate(activity: ActivityConfig, proceed: () => void): boolean {
    if (this.list.length === 0) return false;
    const allowed = activity.interstitialProviderKeys;
    if (!activity.interstitialEnabled || allowed.length === 0) return false;
    if (this.promoPaths.includes(activity.path)) return false;
    const candidates = this.list.filter((provider) => allowed.includes(provider.key));
    if (candidates.length === 0) return false;

    const now = this.clock.now();
    this.pendingNavigation = null;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.delay) return false;

    // Every allowed provider is asked, even once one is ready: asking is what starts an idle
    // provider's next load, and without it a network that has just shown would stay empty.
    const ready = candidates.filter((provider) => provider.isReady());
    const available = ready.filter((provider) => this.isSwitchedOn(provider));
    const next = available.find((provider) => provider !== this.lastShownProvider) ?? available[0];
    if (next === undefined) return false;
    this.show(next, proceed, now);
    return true;
  }

  afterNavigate(): void {}

  runPendingNavigation(): void {
    const pending = this.pendingNavigation;
    if (pending === null) return;
    this.pendingNavigation = null;
    pending();
  }

  private show(provider: InterstitialProvider, proceed: () => void, now: number): void {
    this.pendingNavigation = proceed;
    this.lastShownAt = now;
    this.lastShownProvider = provider;
    provider.show();
  }

  // A remote switch may name a provider by its key or by its network.
  private isSwitchedOn(provider: InterstitialProvider): boolean {
    const remote = this.remote;
    if (remote === null) return true;
    if (!remote.isEnabled) return false;
    const switches = remote.providerSwitches;
    return switches.get(provider.key) !== false && switches.get(provider.networkName) !== false;
  }
}
