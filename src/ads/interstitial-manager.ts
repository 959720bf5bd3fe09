import type { NavigationListener } from '@/core/navigation-gate';

import type { ActivityConfig } from '../config/activity-config';
import type { Clock } from '../platform/clock/types';
import type { InterstitialProvider, PendingNavigationRunner } from './provider-types';
import type { InterstitialDelayTarget, PromoPathsTarget, RemoteAdSwitches } from './remote-ad-settings';

export interface InterstitialManagerDeps {
  readonly clock: Clock;
}

/**
 * Decides, before each navigation, whether a full-screen ad is shown first. When one is, it
 * holds the navigation until the ad closes. Providers alternate when several are ready; the
 * configured order breaks ties.
 */
export class InterstitialManager
  implements NavigationListener, InterstitialDelayTarget, PromoPathsTarget, PendingNavigationRunner
{
  private readonly list: InterstitialProvider[] = [];
  private delay = 0;
  private pendingNavigation: (() => void) | null = null;
  private lastShownAt = 0;
  private lastShownProvider: InterstitialProvider | null = null;
  private promoPaths: readonly string[] = [];
  private remote: RemoteAdSwitches | null = null;

  constructor(private readonly deps: InterstitialManagerDeps) {}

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

  /** The analytics service, created after the manager because it reports back to it. */
  useRemoteSwitches(remote: RemoteAdSwitches): void {
    this.remote = remote;
  }

  addProviders(providers: readonly InterstitialProvider[]): void {
    this.list.push(...providers);
  }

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

    const now = this.deps.clock.now();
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
