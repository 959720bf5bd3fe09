// Native only: expo-tracking-transparency throws at import on the web, so no web file imports this one.
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { FirebaseOptions } from '@/lib/firebase-options';
import type { DebugLog } from '@/platform/debug-log/types';
import type { DevicePlatform } from '@/platform/device-info/types';

import { type FlurryPackage, flurryPackage } from './flurry-package.native';
import type { AnalyticsSdk, EventRecordStatus, FlurryKeys, TrackingStatus } from './types';

/** The part of the system's tracking answer we read. */
interface TrackingPermission {
  readonly status: string;
}

export interface NativeAnalyticsSdkDeps {
  readonly platform: DevicePlatform;
  readonly debugLog: DebugLog;
  /** Starts Firebase (`startFirebase` of ./firebase). */
  readonly startFirebase: (options: FirebaseOptions) => unknown;
  /** react-native-flurry-sdk; by default the package when its native side is linked. */
  readonly flurry?: FlurryPackage | null;
  /** The system's tracking prompt; expo-tracking-transparency's by default. */
  readonly requestTrackingPermission?: () => Promise<TrackingPermission>;
}

const IOS_REPORT_LOCATION_LINE = 'This method is applied based on the user permissions of the app.';

const TRACKING_BY_PERMISSION: Readonly<Record<string, TrackingStatus>> = {
  granted: 'authorized',
  denied: 'denied',
  undetermined: 'notDetermined',
  // Expo folds the system's "restricted" into denied; should it ever tell it apart, it maps here.
  restricted: 'restricted',
};

/**
 * Flurry through react-native-flurry-sdk. Without the package's native side, on a platform
 * without Flurry, or before `configure` there is no agent: nothing is sent and events answer
 * eventRecorded. Failures are written to the debug log, never with a key.
 */
export class NativeAnalyticsSdk implements AnalyticsSdk {
  private readonly flurry: FlurryPackage | null;
  private agent: FlurryPackage | null = null;

  constructor(private readonly deps: NativeAnalyticsSdkDeps) {
    this.flurry = deps.flurry !== undefined ? deps.flurry : flurryPackage();
  }

  async configure(keys: FlurryKeys): Promise<void> {
    const flurry = this.flurry;
    const apiKey = this.platformKey(keys);
    if (flurry === null || apiKey === null) return;
    try {
      // Only the platform's own key goes to the builder, so the package has nothing to choose.
      new flurry.Builder().build(apiKey);
      this.agent = flurry;
    } catch {
      this.deps.debugLog.write('Flurry Builder.build failed');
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
      // The package hands the event over without Flurry's status: an accepted call is recorded.
      agent.logEvent(eventId, { ...parameters });
      return 'eventRecorded';
    } catch (error) {
      this.deps.debugLog.write(`Flurry logEvent failed: ${String(error)}`);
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

  private async send(method: string, call: (agent: FlurryPackage) => void): Promise<void> {
    const agent = this.agent;
    if (agent === null) return;
    try {
      call(agent);
    } catch (error) {
      this.deps.debugLog.write(`Flurry ${method} failed: ${String(error)}`);
    }
  }
}
