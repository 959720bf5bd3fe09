import type { ActivityConfig } from '@/config/activity-config';
import { activityTypeName } from '@/config/activity-config';
import type { Clock } from '@/platform/clock/types';

/** How long a screen takes to come in; taps in that time belong to the screen that left. */
export const SCREEN_TRANSITION_MS = 350;

/** A party that may act before an activity opens (an interstitial, analytics). */
export interface NavigationListener {
  /** Answers true when it takes the navigation over and will call `proceed` itself later. */
  beforeNavigate(activity: ActivityConfig, proceed: () => void): Promise<boolean> | boolean;
  afterNavigate(activity: ActivityConfig): void;
}

export interface NavigationGateDeps {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
  reportError(error: unknown, hint: string): void;
  /** The system clock unless given. */
  readonly clock?: Clock;
}

const SYSTEM_CLOCK: Clock = { now: () => Date.now() };

const NAVIGATION_ERROR_HINT = 'Error when navigating to ';

/**
 * Every navigation to an activity passes through here: each listener is asked in order
 * whether it holds the navigation; afterwards "v3-navigation" is logged, listeners are
 * notified and the route opens, exactly once whatever the listeners do.
 *
 * One navigation at a time: while one is being decided (an interstitial showing included)
 * and until its screen has come in, further navigations and Back presses are ignored, so a
 * double tap opens one screen and never reaches the screen that appears under the finger.
 * The lock ends however the held navigation ends: it proceeds, fails as its route opens, or
 * a Back that has already happened supersedes it (a listener may drop it then).
 */
export class NavigationGate {
  private readonly listeners: NavigationListener[] = [];
  private holding: Promise<void> | null = null;
  /** The navigation being decided, which holds the one-at-a-time lock. */
  private held: HeldNavigation | null = null;
  private settledAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly deps: NavigationGateDeps) {}

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  /**
   * Navigations asked for before `ready` settles wait for it, so listeners registered by
   * then (the ads, set up after the first paint) decide on them too. Failure also releases.
   */
  holdUntil(ready: Promise<unknown>): void {
    const held: Promise<void> = Promise.all([this.holding, ready.catch(() => {})]).then(() => {
      if (this.holding === held) this.holding = null;
    });
    this.holding = held;
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  /** Whether a navigation is being decided or its screen is still coming in. */
  get isBusy(): boolean {
    return this.held !== null || this.now() < this.settledAt;
  }

  /** Goes back unless a navigation is under way; the screen shown then settles first. */
  back(goBack: () => void): void {
    if (this.isBusy) return;
    this.settle();
    goBack();
  }

  /**
   * `landed: true` reports a move that has already happened (Back to the screen below). It
   * starts its own decision even while another is held (an interstitial on screen), and that
   * one is over: the user has gone elsewhere, so it never opens its route, and the lock ends
   * whether or not a listener still means to let it proceed.
   */
  async navigate(
    activity: ActivityConfig,
    continuation: () => void,
    { landed = false }: { readonly landed?: boolean } = {},
  ): Promise<void> {
    if (landed) {
      this.supersede();
      return this.decide(activity, continuation, null);
    }
    if (this.isBusy) return;
    const held: HeldNavigation = { over: false };
    this.held = held;
    return this.decide(activity, continuation, held);
  }

  private supersede(): void {
    const held = this.held;
    if (held === null) return;
    held.over = true;
    this.held = null;
    this.settle();
  }

  private settle(): void {
    this.settledAt = this.now() + SCREEN_TRANSITION_MS;
  }

  private async decide(
    activity: ActivityConfig,
    continuation: () => void,
    held: HeldNavigation | null,
  ): Promise<void> {
    if (this.holding !== null) await this.holding;
    const hint = NAVIGATION_ERROR_HINT + activity.toString();
    let done = false;
    const proceed = () => {
      if (done || held?.over === true) return;
      done = true;
      if (held !== null) {
        held.over = true;
        if (this.held === held) this.held = null;
        this.settle();
      }
      try {
        this.deps.logEvent('v3-navigation', { to: activityTypeName(activity) });
        for (const listener of [...this.listeners]) listener.afterNavigate(activity);
      } catch (error) {
        this.deps.reportError(error, hint);
      }
      // The route opens even when a listener failed while being notified; a route that fails
      // to open is reported, never thrown back at the listener that let it proceed.
      try {
        continuation();
      } catch (error) {
        this.deps.reportError(error, hint);
      }
    };

    try {
      let answeredYes = false;
      for (const listener of [...this.listeners]) {
        if (await listener.beforeNavigate(activity, proceed)) answeredYes = true;
      }
      if (!answeredYes) proceed();
    } catch (error) {
      this.deps.reportError(error, hint);
      proceed();
    }
  }

  private now(): number {
    return (this.deps.clock ?? SYSTEM_CLOCK).now();
  }
}

/** A navigation holding the lock; over once it has proceeded or been superseded. */
interface HeldNavigation {
  over: boolean;
}
