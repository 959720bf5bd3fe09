/*
 * Stands in for both ad networks in tests. Calls are recorded and answered from plain fields that
 * a test sets beforehand, such as readyAnswer or loadAnswer. Nothing happens by itself afterwards:
 * the test plays interstitial events through emit, which reaches the listener stored last, and
 * plays banner callbacks through the props of the entries in bannerViews. Those entries are there
 * only while their view is mounted.
 */
import { type ComponentType, createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { FakeRecorder } from '@/platform/fake-recorder';

import type {
  AdSdks,
  AppLovinBannerViewProps,
  AppLovinInterstitialEvent,
  AppLovinInterstitialListener,
  AppLovinSdk,
  MetaBannerViewProps,
  MetaInterstitialListener,
  MetaInterstitialResult,
  MetaSdk,
} from './types';

/** A mounted fake banner view: its latest props, so a test can play the SDK's callbacks. */
export interface MountedBannerView<P> {
  props: P;
}

/** A banner view that draws an empty 320×50 box and keeps its mounted instances in `mounted`. */
function recordingBannerView<P extends object>(
  mounted: Set<MountedBannerView<P>>,
  testID: string,
): ComponentType<P> {
  return function FakeBannerView(props: P) {
    // The initializer makes one entry per mount, so the object a test holds stays the same while
    // its props change.
    const [entry] = useState<MountedBannerView<P>>(() => ({ props }));
    // Overwritten at each render, so a test that reads the entry calls the latest callbacks and
    // not those of the first render.
    entry.props = props;
    // Added in an effect and removed in its clean-up, so the set's size tells how many banners are
    // on screen.
    useEffect(() => {
      mounted.add(entry);
      return () => {
        mounted.delete(entry);
      };
    }, [entry]);
    return createElement(View, { testID, style: { width: 320, height: 50 } });
  };
}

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
  /**
   * Has to come before BannerView: fields are initialized in order, and that initializer reads
   * this set.
   */
  readonly bannerViews = new Set<MountedBannerView<AppLovinBannerViewProps>>();
  readonly BannerView = recordingBannerView(this.bannerViews, 'fake-applovin-banner');

  initialize(sdkKey: string): Promise<Readonly<Record<string, string>> | null> {
    // This method is not async, so an error thrown while recording would reach the caller at once;
    // the catch makes it a rejection, as the async methods do by themselves.
    try {
      this.record('initialize', sdkKey);
    } catch (error) {
      return Promise.reject(error);
    }
    // Recorded first, so a test can still see the call although this promise never settles.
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
  readonly bannerViews = new Set<MountedBannerView<MetaBannerViewProps>>();
  readonly BannerView = recordingBannerView(this.bannerViews, 'fake-meta-banner');

  async loadInterstitialAd(
    placementId: string,
    listener: MetaInterstitialListener,
  ): Promise<boolean> {
    this.record('loadInterstitialAd', placementId);
    // Replaced by each load, even one that answers false, so emit can still play a result to it.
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
  /**
   * The one field here that is not readonly, so a test can play a build without ad networks.
   */
  available = true;
  readonly appLovin = new FakeAppLovinSdk();
  readonly meta = new FakeMetaSdk();
  readonly Overlay = null;
}
