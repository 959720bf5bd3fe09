import type { FirebaseOptions } from '@/lib/firebase-options';

/** Flurry's answer to an event, in the order of its codes. */
export type EventRecordStatus =
  | 'eventFailed'
  | 'eventRecorded'
  | 'eventUniqueCountExceeded'
  | 'eventParamsCountExceeded'
  | 'eventLogCountExceeded'
  | 'eventLoggingDelayed'
  | 'eventAnalyticsDisabled'
  | 'eventParametersMismatched';

/** The answer of the app-tracking request, in the order of its codes. */
export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** Both keys go to the agent builder; the platform picks its own. */
export interface FlurryKeys {
  readonly androidApiKey: string;
  readonly iosApiKey: string;
}

/** Flurry, Firebase and the tracking request, as the analytics bridge calls them. */
export interface AnalyticsSdk {
  /** Builds the Flurry agent; the settings calls and events below need it. */
  configure(keys: FlurryKeys): Promise<void>;
  setReportLocation(reportLocation: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(includeBackgroundSessionsInMetrics: boolean): Promise<void>;
  setDataSaleOptOut(isOptOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(
    eventId: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<EventRecordStatus>;
  /** Asks the system for app-tracking authorisation where there is such a thing. */
  requestTracking(): Promise<TrackingStatus>;
  /** Initialises the Firebase default app. */
  startFirebase(options: FirebaseOptions): Promise<void>;
}
