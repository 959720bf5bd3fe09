import type { AnalyticsServiceSettings } from '@/config/service-settings';
import type { InterstitialDelayTarget, RemoteAdSwitches } from '@/core/remote-ad-settings';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app-lifecycle/types';
import type { Clock } from '@/platform/clock/types';
import type { DebugLog } from '@/platform/debug-log/types';
import { TimeoutFailure } from '@/platform/network/failures';
import type { FetchLike } from '@/platform/network/fetch-like';
import type { Random } from '@/platform/random/types';

import { decodeBody } from './decode-body';
import { endpointOrigin } from './endpoint-origin';
import { eventMessage, eventSignature } from './event-signature';
import { applyRemoteSettings, type RemoteSettingsTargets } from './remote-settings';
import { SplashDelays } from './splash-delays';

export const REPING_INTERVAL_MS = 30 * 60 * 1000;
/** A ping still unanswered after this long counts as failed, so the cycle goes on. */
export const PING_TIMEOUT_MS = 15 * 1000;

type TimerHandle = ReturnType<typeof setTimeout>;

interface Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

const GLOBAL_TIMERS: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

export interface AnalyticsServiceOptions {
  /** Receives the remote minimum time between interstitials. */
  readonly interstitialManager: InterstitialDelayTarget;
  readonly settings: AnalyticsServiceSettings;
  readonly fetch: FetchLike;
  readonly clock: Clock;
  readonly random: Random;
  readonly debugLog: DebugLog;
  readonly lifecycle: AppLifecycle;
  /** setTimeout and clearTimeout by default (jest's fake timers drive those). */
  readonly timers?: Timers;
}

const errorText = (error: unknown): string => String(error);

const query = (pairs: readonly (readonly [string, string])[]): string =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

/**
 * The client of the builder's analytics service: pings at creation, on every return to the
 * foreground and every 30 minutes in between, applies the remote settings of the answers,
 * and sends the signed report of AppLovin interstitial impressions. Without an endpoint or
 * an app id it sends nothing and keeps its defaults.
 */
export class AnalyticsService implements RemoteAdSwitches {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelays();
  /** Nothing fills it: every provider counts as switched on while `isEnabled` holds. */
  readonly providerSwitches: ReadonlyMap<string, boolean> = new Map();
  readonly settings: AnalyticsServiceSettings;

  private enabled = true;
  private firstPingPending = true;
  private returnedFromBackground = false;
  private inBackground = false;
  private repingTimer: TimerHandle | null = null;
  private disposed = false;
  private readonly origin: string | null;
  private readonly unsubscribe: () => void;
  private readonly targets: RemoteSettingsTargets;

  constructor(private readonly options: AnalyticsServiceOptions) {
    this.settings = options.settings;
    this.origin = this.originOf(options.settings);
    this.targets = {
      setEnabled: (enabled) => {
        this.enabled = enabled;
      },
      setInterstitialDelay: (delayMs) => options.interstitialManager.setDelayMs(delayMs),
      addSplashDelay: (delayMs) => this.splashDelays.add(delayMs),
    };
    if (this.origin === null) {
      this.unsubscribe = () => {};
      return;
    }
    if (options.settings.signingKey === null) {
      options.debugLog.write('Analytics impression reports off: no signing key');
    }
    this.unsubscribe = options.lifecycle.subscribe((state) => this.onLifecycle(state));
    void this.ping();
  }

  /** The remote switch of every interstitial. */
  get isEnabled(): boolean {
    return this.enabled;
  }

  get isRepingArmed(): boolean {
    return this.repingTimer !== null;
  }

  /** Never rejects: failures go to the debug log, and the next ping is armed regardless. */
  async ping(): Promise<void> {
    if (this.origin === null || this.disposed) return;
    // A ping while the 30-minute timer is armed replaces that cycle instead of adding one.
    this.cancelReping();
    const { debugLog } = this.options;
    try {
      const url = this.pingUrl(this.origin);
      debugLog.write('Ping url -> ' + url);
      const answer = await this.timed((signal) => this.fetchAnswer(url, signal));
      debugLog.write(JSON.stringify(answer));
      applyRemoteSettings(answer, this.targets, this.options.random);
    } catch (error) {
      debugLog.write(`Ping failed: ${errorText(error)}`);
    }
    this.armReping();
  }

  private async fetchAnswer(url: string, signal: AbortSignal): Promise<unknown> {
    const response = await this.options.fetch(url, { signal });
    if (!response.ok) throw new Error(`The ping was answered with status ${response.status}`);
    return JSON.parse(await decodeBody(response)) as unknown;
  }

  /** Runs `work` under the ping's time limit; at the limit the request is aborted. */
  private timed<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const timers = this.options.timers ?? GLOBAL_TIMERS;
    const controller = new AbortController();
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      const handle = timers.setTimeout(() => {
        settled = true;
        controller.abort();
        reject(new TimeoutFailure(`No answer within ${PING_TIMEOUT_MS} ms`, PING_TIMEOUT_MS));
      }, PING_TIMEOUT_MS);
      (handle as { unref?: () => void }).unref?.();
      work(controller.signal).then(
        (value) => {
          if (settled) return;
          settled = true;
          timers.clearTimeout(handle);
          resolve(value);
        },
        (error: unknown) => {
          if (settled) return;
          settled = true;
          timers.clearTimeout(handle);
          reject(error);
        },
      );
    });
  }

  /** Sends the signed event of an AppLovin interstitial impression; never rejects. */
  async reportInterstitialImpression(): Promise<void> {
    const { appId, signingKey } = this.settings;
    if (this.origin === null || appId === null || signingKey === null || this.disposed) return;
    try {
      const time = String(Math.floor(this.options.clock.now()));
      const signature = eventSignature(signingKey, eventMessage(appId, time, 'applovin', 'i'));
      const url =
        `${this.origin}${this.eventPath}?` +
        query([
          ['_v', '3'],
          ['a', appId],
          ['n', 'applovin'],
          ['e', 'i'],
          ['t', time],
          ['_s', signature],
        ]);
      this.options.debugLog.write('Report url -> ' + url);
      await this.options.fetch(url);
    } catch (error) {
      this.options.debugLog.write(`Report failed: ${errorText(error)}`);
    }
  }

  /** Stops the 30-minute cycle and the lifecycle subscription, and closes `splashDelays`. */
  dispose(): void {
    this.disposed = true;
    this.cancelReping();
    this.unsubscribe();
    this.splashDelays.close();
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.returnedFromBackground = true;
      this.inBackground = true;
      this.cancelReping();
    } else if (state === 'resumed') {
      this.inBackground = false;
      void this.ping();
    }
  }

  private pingUrl(origin: string): string {
    // The flags are read (and cleared) in this order: "l" before "f".
    const launch = this.firstPingPending ? '1' : '0';
    this.firstPingPending = false;
    const foreground = this.returnedFromBackground ? '1' : '0';
    this.returnedFromBackground = false;
    return (
      `${origin}${this.pingPath}?` +
      query([
        ['_v', '3'],
        ['a', this.settings.appId ?? ''],
        ['l', launch],
        ['f', foreground],
        ['_cb', String(Math.floor(this.options.clock.now()))],
      ])
    );
  }

  private armReping(): void {
    // A ping that was still waiting when the app went to the background must not restart the cycle there.
    if (this.disposed || this.inBackground) return;
    this.cancelReping();
    const timers = this.options.timers ?? GLOBAL_TIMERS;
    const handle = timers.setTimeout(() => {
      this.repingTimer = null;
      void this.ping();
    }, REPING_INTERVAL_MS);
    // Under Node (tests, scripts) a pending re-ping must not keep the process alive.
    (handle as { unref?: () => void }).unref?.();
    this.repingTimer = handle;
  }

  private cancelReping(): void {
    if (this.repingTimer === null) return;
    (this.options.timers ?? GLOBAL_TIMERS).clearTimeout(this.repingTimer);
    this.repingTimer = null;
  }

  private originOf(settings: AnalyticsServiceSettings): string | null {
    if (settings.endpoint === null || settings.appId === null) {
      this.options.debugLog.write('Analytics service off: no endpoint or app id');
      return null;
    }
    try {
      return endpointOrigin(settings.endpoint);
    } catch (error) {
      this.options.debugLog.write(`Analytics service off: ${errorText(error)}`);
      return null;
    }
  }
}

let processService: AnalyticsService | null = null;

/** Creates the process's service (disposing an earlier one); it pings at once. */
export function createAnalyticsService(options: AnalyticsServiceOptions): AnalyticsService {
  processService?.dispose();
  processService = new AnalyticsService(options);
  return processService;
}
