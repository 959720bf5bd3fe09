import type { FirebaseOptions } from '@/lib/firebase-options';

import type { AnalyticsSdk, EventRecordStatus, FlurryKeys, TrackingStatus } from './types';

/** One Flurry call as the agent would have received it, named as the native calls are. */
export interface RecordedAnalyticsCall {
  readonly method: string;
  readonly args: Readonly<Record<string, unknown>>;
}

declare global {
  interface Window {
    /** What the web build would have sent to Flurry, for browser tests. */
    readonly __vantrelAnalytics?: readonly RecordedAnalyticsCall[];
  }
}

export interface WebAnalyticsSdkDeps {
  /** Starts Firebase (`startFirebase` of ./firebase), handed in so this file stays SDK-free. */
  readonly startFirebase: (options: FirebaseOptions) => unknown;
  /** Where `__vantrelAnalytics` is shown: the window by default, null for nowhere. */
  readonly exposeOn?: object | null;
}

/**
 * Flurry has no web SDK, so the web build keeps in memory what it would have sent and shows it
 * to browser tests as `window.__vantrelAnalytics`. Key values are never kept, only whether they
 * were set. Like a platform without an agent, nothing is kept before `configure`.
 */
export class WebAnalyticsSdk implements AnalyticsSdk {
  private readonly recorded: RecordedAnalyticsCall[] = [];
  private configured = false;

  constructor(private readonly deps: WebAnalyticsSdkDeps) {
    const exposeOn =
      deps.exposeOn !== undefined ? deps.exposeOn : typeof window === 'undefined' ? null : window;
    if (exposeOn === null) return;
    Object.defineProperty(exposeOn, '__vantrelAnalytics', {
      configurable: true,
      enumerable: false,
      get: () => this.calls,
    });
  }

  /** Every call recorded so far; the calls themselves are frozen. */
  get calls(): readonly RecordedAnalyticsCall[] {
    return Object.freeze([...this.recorded]);
  }

  async configure(keys: FlurryKeys): Promise<void> {
    this.configured = true;
    this.record('buildFlurryBuilder', {
      androidApiKeySet: keys.androidApiKey.length > 0,
      iosApiKeySet: keys.iosApiKey.length > 0,
    });
  }

  async setReportLocation(reportLocation: boolean): Promise<void> {
    this.record('setReportLocation', { reportLocation });
  }

  async setIncludeBackgroundSessionsInMetrics(
    includeBackgroundSessionsInMetrics: boolean,
  ): Promise<void> {
    this.record('setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics });
  }

  async setDataSaleOptOut(isOptOut: boolean): Promise<void> {
    this.record('setDataSaleOptOut', { isOptOut });
  }

  async setUserId(userId: string): Promise<void> {
    this.record('setUserId', { userId });
  }

  async setVersionName(versionName: string): Promise<void> {
    this.record('setVersionName', { versionName });
  }

  async logEvent(
    eventId: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<EventRecordStatus> {
    this.record('logEventWithParameters', {
      eventId,
      parameters: Object.freeze({ ...parameters }),
    });
    return 'eventRecorded';
  }

  async requestTracking(): Promise<TrackingStatus> {
    return 'notSupported';
  }

  async startFirebase(options: FirebaseOptions): Promise<void> {
    await this.deps.startFirebase(options);
  }

  private record(method: string, args: Record<string, unknown>): void {
    if (this.configured) this.recorded.push(Object.freeze({ method, args: Object.freeze(args) }));
  }
}
