/*
 * Stands in for the analytics SDK by recording every call with its arguments and doing no real
 * work. Tests choose the answers through `logAnswer` and `trackingAnswer`, and read back what was
 * passed from the recorded calls or from the fields that keep the latest keys, Firebase options
 * and events.
 */
import type { FirebaseOptions } from '@/lib/firebase-options';
import { FakeRecorder } from '@/platform/fake-recorder';

import type { AnalyticsSdk, EventRecordStatus, FlurryKeys, TrackingStatus } from './types';

/**
 * The names under which calls are recorded, one for each method of the fake.
 */
type Method =
  | 'configure'
  | 'setReportLocation'
  | 'setIncludeBackgroundSessionsInMetrics'
  | 'setDataSaleOptOut'
  | 'setUserId'
  | 'setVersionName'
  | 'logEvent'
  | 'requestTracking'
  | 'startFirebase';

export interface LoggedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** The order of the settings calls is in `calls`; events are also kept in `events`. */
export class FakeAnalyticsSdk extends FakeRecorder<Method> implements AnalyticsSdk {
  /**
   * Null until `configure` is called; a second call replaces the keys.
   */
  keys: FlurryKeys | null = null;
  firebaseOptions: FirebaseOptions | null = null;
  readonly events: LoggedEvent[] = [];
  /**
   * Read at the time of each call, so a test can change it between two events.
   */
  logAnswer: EventRecordStatus = 'eventRecorded';
  trackingAnswer: TrackingStatus = 'authorized';

  async configure(keys: FlurryKeys): Promise<void> {
    this.record('configure', keys);
    this.keys = keys;
  }

  async setReportLocation(reportLocation: boolean): Promise<void> {
    this.record('setReportLocation', reportLocation);
  }

  async setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void> {
    this.record('setIncludeBackgroundSessionsInMetrics', include);
  }

  async setDataSaleOptOut(isOptOut: boolean): Promise<void> {
    this.record('setDataSaleOptOut', isOptOut);
  }

  async setUserId(userId: string): Promise<void> {
    this.record('setUserId', userId);
  }

  async setVersionName(versionName: string): Promise<void> {
    this.record('setVersionName', versionName);
  }

  async logEvent(
    eventId: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<EventRecordStatus> {
    this.record('logEvent', eventId, parameters);
    // Copied, so a caller that changes its object afterwards does not alter the kept event. The
    // event is kept whatever `logAnswer` says, so the list counts attempts, not successes.
    this.events.push({ name: eventId, parameters: { ...parameters } });
    return this.logAnswer;
  }

  async requestTracking(): Promise<TrackingStatus> {
    this.record('requestTracking');
    return this.trackingAnswer;
  }

  async startFirebase(options: FirebaseOptions): Promise<void> {
    this.record('startFirebase', options);
    // The caller's own object, not a copy, so a test can compare it by identity.
    this.firebaseOptions = options;
  }
}
