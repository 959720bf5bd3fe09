/*
 * Loads an AppLovin interstitial ahead of need and lets the navigation held for it go on once the
 * ad closes or fails. attach comes first, since it stores the manager and sends the first request;
 * after that, SDK events arrive at onEvent, which moves the ready and loading flags. Showing uses
 * the ad up, and the next isReady call starts another load. A show that ends without an ad also
 * calls the manager, so the navigation is not left waiting.
 */
import type { AppLovinInterstitialConfig } from '@/config/ad-provider-records';
import type { RemoteAdSwitches } from '@/core/remote-ad-settings';
import type { AppLovinInterstitialEvent, AppLovinSdk } from '@/platform/ad-sdks/types';
import type { DebugLog } from '@/platform/debug-log/types';

import { initAppLovinSdk } from './applovin-sdk-init';
import { ConfiguredProvider } from './configured-provider';
import { type AdEventLog, INTERSTITIAL_IMPRESSION_EVENT } from './impression-events';
import type { InterstitialProvider, PendingNavigationRunner } from './provider-types';

/** The longest wait between two failed loads is 2^6 seconds. */
const MAX_RETRY_EXPONENT = 6;

export interface AppLovinInterstitialDeps {
  readonly sdk: AppLovinSdk;
  readonly debugLog: DebugLog;
  readonly events: AdEventLog;
  readonly remote: Pick<RemoteAdSwitches, 'reportInterstitialImpression'>;
}

/** AppLovin MAX interstitials: loads at once, retries failed loads with a growing wait. */
export class AppLovinInterstitialProvider
  extends ConfiguredProvider<AppLovinInterstitialConfig>
  implements InterstitialProvider
{
  private ready = false;
  private loading = false;
  /**
   * Failed loads since the last successful one; it sets the retry wait and returns to 0 when an ad
   * loads.
   */
  private retryAttempt = 0;
  private manager: PendingNavigationRunner | null = null;

  constructor(
    record: AppLovinInterstitialConfig,
    private readonly deps: AppLovinInterstitialDeps,
  ) {
    super(record);
  }

  initSdk(): Promise<boolean> {
    return initAppLovinSdk(this.deps.sdk, this.record.sdkKey, this.deps.debugLog);
  }

  attach(manager: PendingNavigationRunner): void {
    this.manager = manager;
    this.load();
  }

  isReady(): boolean {
    // Asking has a side effect: a provider with no ad and no load under way starts a load here,
    // and answers false until a loaded event comes.
    if (!this.loading && !this.ready) this.load();
    return this.ready;
  }

  show(): void {
    if (!this.ready) {
      // Without an ad no hidden event will come, so the navigation is released at once.
      this.manager?.runPendingNavigation();
      return;
    }
    const { sdk } = this.deps;
    const adUnitId = this.record.adUnitId;
    // The SDK's answer is not examined: it only orders the show after the check.
    sdk
      .isInterstitialReady(adUnitId)
      .then(() => {
        this.ready = false;
        return sdk.showInterstitial(adUnitId);
      })
      .catch((error: unknown) => {
        this.ready = false;
        this.deps.debugLog.write(`Interstitial ad failed to show: ${String(error)}`);
        this.manager?.runPendingNavigation();
      });
  }

  private load(): void {
    this.loading = true;
    this.ready = false;
    // The listener is set before the request, so an early answer is not missed.
    this.deps.sdk.setInterstitialListener(this.onEvent);
    this.request();
  }

  private request(): void {
    const adUnitId = this.record.adUnitId;
    this.deps.sdk.loadInterstitial(adUnitId).catch((error: unknown) => {
      // A rejected request becomes a loadFailed event with code -1, and so takes the same retry
      // path as a failure the SDK reports.
      this.onEvent({ kind: 'loadFailed', adUnitId, errorCode: -1, errorMessage: String(error) });
    });
  }

  /**
   * An arrow function keeps its this when handed to the SDK as the listener.
   */
  private readonly onEvent = (event: AppLovinInterstitialEvent): void => {
    if (event.adUnitId !== this.record.adUnitId) return;
    const { debugLog } = this.deps;
    switch (event.kind) {
      case 'loaded':
        this.ready = true;
        this.loading = false;
        debugLog.write(`Interstitial ad loaded from ${event.ad.networkName}`);
        this.retryAttempt = 0;
        break;
      case 'loadFailed': {
        this.ready = false;
        this.loading = false;
        this.retryAttempt += 1;
        // Attempts 1, 2 and 3 wait 2, 4 and 8 s; from attempt 6 on the wait stays at 64 s.
        const delaySeconds = 2 ** Math.min(this.retryAttempt, MAX_RETRY_EXPONENT);
        debugLog.write(
          `Interstitial ad failed to load with code ${event.errorCode} - retrying in ${delaySeconds}s`,
        );
        // The retry asks the SDK directly; meanwhile the provider counts as idle.
        setTimeout(() => this.request(), delaySeconds * 1000);
        break;
      }
      case 'displayed':
        void this.deps.events.logEvent(INTERSTITIAL_IMPRESSION_EVENT, { name: this.key });
        void this.deps.remote.reportInterstitialImpression();
        break;
      case 'hidden':
        this.manager?.runPendingNavigation();
        break;
      case 'failedToDisplay':
        // Without this the tap that asked for the ad would lead nowhere.
        this.ready = false;
        debugLog.write('Interstitial ad failed to display');
        this.manager?.runPendingNavigation();
        break;
      case 'clicked':
        break;
    }
  };
}
