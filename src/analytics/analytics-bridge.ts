import type { AppConfig } from '@/config/app-config';
import type { AnalyticsSdk, EventRecordStatus } from '@/platform/analytics-sdk/types';
import type { DebugLog } from '@/platform/debug-log/types';

export type EventParameters = Readonly<Record<string, string>>;

/**
 * The app's own events go to Flurry through here. Until Flurry is set up (and for the
 * whole run when either key is missing) nothing is sent and every event answers
 * "eventRecorded", as the SDK does without an agent.
 */
export class AnalyticsBridge {
  private configured = false;

  constructor(
    private readonly sdk: AnalyticsSdk,
    private readonly debugLog: DebugLog,
  ) {}

  get isFlurryConfigured(): boolean {
    return this.configured;
  }

  /**
   * Sets Flurry up and reports the launch (unless `launch` is false, for work the system runs
   * in the background); does nothing unless both keys are present.
   */
  async setUpFlurry(config: AppConfig, { launch = true } = {}): Promise<void> {
    const { flurryAndroidKey, flurryIosKey } = config;
    if (!flurryAndroidKey || !flurryIosKey) return;
    this.configured = true;
    // Flurry's answers are not awaited by the app's flow and their failures are not reported.
    await this.quietly(async () => {
      await this.sdk.configure({ androidApiKey: flurryAndroidKey, iosApiKey: flurryIosKey });
      await this.sdk.setReportLocation(false);
      await this.sdk.setIncludeBackgroundSessionsInMetrics(false);
      await this.sdk.setDataSaleOptOut(true);
      await this.sdk.setUserId(config.projectId);
      await this.sdk.setVersionName(config.builderVersion);
    });
    if (!launch) return;
    await this.logEvent('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.packageId,
      projectId: config.projectId,
    });
  }

  async logEvent(name: string, parameters: EventParameters): Promise<EventRecordStatus> {
    if (!this.configured) return 'eventRecorded';
    try {
      return await this.sdk.logEvent(name, parameters);
    } catch (error) {
      this.debugLog.write(`Flurry logEvent ${name} failed: ${String(error)}`);
      return 'eventFailed';
    }
  }

  private async quietly(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.debugLog.write(`Flurry set-up failed: ${String(error)}`);
    }
  }
}
