import { FakeRecorder } from '../fake-recorder';
import type {
  AdSdks,
  AppLovinInterstitialEvent,
  AppLovinInterstitialListener,
  AppLovinSdk,
  MetaInterstitialListener,
  MetaInterstitialResult,
  MetaSdk,
} from './types';

type AppLovinMethod =
  | 'initialize'
  | 'loadInterstitial'
  | 'isInterstitialReady'
  | 'showInterstitial'
  | 'setInterstitialListener';

/** `emit` plays an SDK event to the current listener; `initializeHangs` plays an SDK that never answers. */
export class FakeAppLovinSdk extends FakeRecorder<AppLovinMethod> implements AppLovinSdk {
  initializeAnswer: Readonly<Record<string, string>> | null = {};
  initializeHangs = false;
  readyAnswer: boolean | null = true;
  listener: AppLovinInterstitialListener | null = null;

  initialize(sdkKey: string): Promise<Readonly<Record<string, string>> | null> {
    try {
      this.record('initialize', sdkKey);
    } catch (error) {
      return Promise.reject(error);
    }
    if (this.initializeHangs) return new Promise(() => {});
    return Promise.resolve(this.initializeAnswer);
  }

  async loadInterstitial(adUnitId: string): Promise<void> {
    this.record('loadInterstitial', adUnitId);
  }

  async isInterstitialReady(adUnitId: string): Promise<boolean | null> {
    this.record('isInterstitialReady', adUnitId);
    return this.readyAnswer;
  }

  async showInterstitial(adUnitId: string): Promise<void> {
    this.record('showInterstitial', adUnitId);
  }

  setInterstitialListener(listener: AppLovinInterstitialListener | null): void {
    this.record('setInterstitialListener', listener);
    this.listener = listener;
  }

  emit(event: AppLovinInterstitialEvent): void {
    this.listener?.(event);
  }
}

/** `emit` plays a result to the listener of the latest load. */
export class FakeMetaSdk
  extends FakeRecorder<'loadInterstitialAd' | 'showInterstitialAd'>
  implements MetaSdk
{
  loadAnswer = true;
  showAnswer = true;
  listener: MetaInterstitialListener | null = null;

  async loadInterstitialAd(
    placementId: string,
    listener: MetaInterstitialListener,
  ): Promise<boolean> {
    this.record('loadInterstitialAd', placementId);
    this.listener = listener;
    return this.loadAnswer;
  }

  async showInterstitialAd(delay: number): Promise<boolean> {
    this.record('showInterstitialAd', delay);
    return this.showAnswer;
  }

  emit(result: MetaInterstitialResult): void {
    this.listener?.(result);
  }
}

export class FakeAdSdks implements AdSdks {
  readonly appLovin = new FakeAppLovinSdk();
  readonly meta = new FakeMetaSdk();
}
