import type { ActivityConfig } from '../config/activity-config';
import { activityTypeName } from '../config/activity-config';

/** A party that may act before an activity opens (an interstitial, analytics). */
export interface NavigationListener {
  /** Answers true when it takes the navigation over and will call `proceed` itself later. */
  beforeNavigate(activity: ActivityConfig, proceed: () => void): Promise<boolean> | boolean;
  afterNavigate(activity: ActivityConfig): void;
}

export interface NavigationGateDeps {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
  reportError(error: unknown, hint: string): void;
}

export const NAVIGATION_ERROR_HINT = 'Error when navigating to ';

/**
 * Every navigation to an activity passes through here: each listener is asked in order
 * whether it holds the navigation; afterwards "v3-navigation" is logged, listeners are
 * notified and the route opens, exactly once whatever the listeners do.
 */
export class NavigationGate {
  private readonly listeners: NavigationListener[] = [];
  private holding: Promise<void> | null = null;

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

  async navigate(activity: ActivityConfig, continuation: () => void): Promise<void> {
    if (this.holding !== null) await this.holding;
    const hint = NAVIGATION_ERROR_HINT + activity.toString();
    let done = false;
    const proceed = () => {
      if (done) return;
      done = true;
      try {
        this.deps.logEvent('v3-navigation', { to: activityTypeName(activity) });
        for (const listener of [...this.listeners]) listener.afterNavigate(activity);
      } catch (error) {
        this.deps.reportError(error, hint);
      } finally {
        // The route opens even when a listener failed while being notified.
        continuation();
      }
    };

    try {
      let held = false;
      for (const listener of [...this.listeners]) {
        if (await listener.beforeNavigate(activity, proceed)) held = true;
      }
      if (!held) proceed();
    } catch (error) {
      this.deps.reportError(error, hint);
      proceed();
    }
  }
}
