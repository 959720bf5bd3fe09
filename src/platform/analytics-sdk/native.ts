// Native only: expo-tracking-transparency throws at import on the web, so no web file imports this one.
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { NativeModules, type TurboModule, TurboModuleRegistry } from 'react-native';

import type { FirebaseOptions } from '../../lib/firebase-options';
import type { DebugLog } from '../debug-log/types';
import type { DevicePlatform } from '../device-info/types';
import {
  type AnalyticsSdk,
  EVENT_RECORD_STATUSES,
  type EventRecordStatus,
  type FlurryKeys,
  type TrackingStatus,
} from './types';

export const FLURRY_MODULE_NAME = 'ReactNativeFlurry';

/**
 * The native Flurry module this facade drives, one method per Flurry call with its parameters
 * in this order. This build links no Flurry SDK: the only package for it is an old-architecture
 * module whose loading under the new architecture is unproven, so the facade is written against
 * these calls and a native module providing them can be added without touching the app. Settings
 * may answer nothing or a promise; `logEventWithParameters` answers the code of an
 * `EventRecordStatus` (its index in EVENT_RECORD_STATUSES), or a promise of it.
 */
export interface FlurryNativeModule extends TurboModule {
  buildFlurryBuilder(apiKey: string): Promise<void> | void;
  setReportLocation(reportLocation: boolean): Promise<void> | void;
  setIncludeBackgroundSessionsInMetrics(
    includeBackgroundSessionsInMetrics: boolean,
  ): Promise<void> | void;
  setDataSaleOptOut(isOptOut: boolean): Promise<void> | void;
  setUserId(userId: string): Promise<void> | void;
  setVersionName(versionName: string): Promise<void> | void;
  logEventWithParameters(
    eventId: string,
    parameters: { [key: string]: string },
  ): Promise<number> | number;
}

/** The part of the system's tracking answer we read. */
export interface TrackingPermission {
  readonly status: string;
}

export interface NativeAnalyticsSdkDeps {
  readonly platform: DevicePlatform;
  readonly debugLog: DebugLog;
  /** Starts Firebase (`startFirebase` of ./firebase). */
  readonly startFirebase: (options: FirebaseOptions) => unknown;
  /** The Flurry module; looked up by name when not given, null when this build has none. */
  readonly flurry?: FlurryNativeModule | null;
  /** The system's tracking prompt; expo-tracking-transparency's by default. */
  readonly requestTrackingPermission?: () => Promise<TrackingPermission>;
}

export const IOS_REPORT_LOCATION_LINE =
  'This method is applied based on the user permissions of the app.';

const TRACKING_BY_PERMISSION: Readonly<Record<string, TrackingStatus>> = {
  granted: 'authorized',
  denied: 'denied',
  undetermined: 'notDetermined',
  // Expo folds the system's "restricted" into denied; should it ever tell it apart, it maps here.
  restricted: 'restricted',
};

/**
 * Flurry through its native module. Without the module, on a platform without Flurry, or before
 * `configure` there is no agent: nothing is sent and events answer eventRecorded. Native
 * failures are written to the debug log, never with a key.
 */
export class NativeAnalyticsSdk implements AnalyticsSdk {
  private readonly flurry: FlurryNativeModule | null;
  private agent: FlurryNativeModule | null = null;

  constructor(private readonly deps: NativeAnalyticsSdkDeps) {
    this.flurry = deps.flurry !== undefined ? deps.flurry : findFlurryModule();
  }

  async configure(keys: FlurryKeys): Promise<void> {
    const flurry = this.flurry;
    const apiKey = this.platformKey(keys);
    if (flurry === null || apiKey === null) return;
    try {
      await flurry.buildFlurryBuilder(apiKey);
      this.agent = flurry;
    } catch {
      this.deps.debugLog.write('Flurry buildFlurryBuilder failed');
    }
  }

  async setReportLocation(reportLocation: boolean): Promise<void> {
    if (this.agent !== null && this.deps.platform === 'ios') {
      this.deps.debugLog.write(IOS_REPORT_LOCATION_LINE);
      return;
    }
    await this.send('setReportLocation', (agent) => agent.setReportLocation(reportLocation));
  }

  async setIncludeBackgroundSessionsInMetrics(
    includeBackgroundSessionsInMetrics: boolean,
  ): Promise<void> {
    await this.send('setIncludeBackgroundSessionsInMetrics', (agent) =>
      agent.setIncludeBackgroundSessionsInMetrics(includeBackgroundSessionsInMetrics),
    );
  }

  async setDataSaleOptOut(isOptOut: boolean): Promise<void> {
    await this.send('setDataSaleOptOut', (agent) => agent.setDataSaleOptOut(isOptOut));
  }

  async setUserId(userId: string): Promise<void> {
    await this.send('setUserId', (agent) => agent.setUserId(userId));
  }

  async setVersionName(versionName: string): Promise<void> {
    await this.send('setVersionName', (agent) => agent.setVersionName(versionName));
  }

  async logEvent(
    eventId: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<EventRecordStatus> {
    const agent = this.agent;
    if (agent === null) return 'eventRecorded';
    try {
      return statusOf(await agent.logEventWithParameters(eventId, { ...parameters }));
    } catch (error) {
      this.deps.debugLog.write(`Flurry logEventWithParameters failed: ${String(error)}`);
      return 'eventFailed';
    }
  }

  async requestTracking(): Promise<TrackingStatus> {
    if (this.deps.platform !== 'ios') return 'notSupported';
    const request = this.deps.requestTrackingPermission ?? requestTrackingPermissionsAsync;
    try {
      const { status } = await request();
      return TRACKING_BY_PERMISSION[status] ?? 'notDetermined';
    } catch (error) {
      this.deps.debugLog.write(`Tracking request failed: ${String(error)}`);
      return 'notDetermined';
    }
  }

  async startFirebase(options: FirebaseOptions): Promise<void> {
    await this.deps.startFirebase(options);
  }

  private platformKey(keys: FlurryKeys): string | null {
    if (this.deps.platform === 'android') return keys.androidApiKey;
    if (this.deps.platform === 'ios') return keys.iosApiKey;
    return null;
  }

  private async send(
    method: string,
    call: (agent: FlurryNativeModule) => Promise<void> | void,
  ): Promise<void> {
    const agent = this.agent;
    if (agent === null) return;
    try {
      await call(agent);
    } catch (error) {
      this.deps.debugLog.write(`Flurry ${method} failed: ${String(error)}`);
    }
  }
}

function statusOf(code: unknown): EventRecordStatus {
  return (Number.isInteger(code) && EVENT_RECORD_STATUSES[code as number]) || 'eventFailed';
}

function findFlurryModule(): FlurryNativeModule | null {
  const turbo = TurboModuleRegistry.get<FlurryNativeModule>(FLURRY_MODULE_NAME);
  if (turbo !== null) return turbo;
  // Old-architecture modules are reached through the interop layer's NativeModules.
  const legacy: unknown = NativeModules[FLURRY_MODULE_NAME];
  return typeof legacy === 'object' && legacy !== null ? (legacy as FlurryNativeModule) : null;
}
