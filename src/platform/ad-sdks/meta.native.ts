import { type ComponentType, createElement } from 'react';
import type { NativeSyntheticEvent } from 'react-native';

import {
  type AudienceNetwork,
  audienceNetwork,
  type AudienceNetworkResult,
  INTERSTITIAL_RESULT_EVENT,
} from '../../../modules/vantrel-audience-network';
import type {
  MetaBannerResultKind,
  MetaBannerViewProps,
  MetaInterstitialListener,
  MetaInterstitialResultKind,
  MetaSdk,
} from './types';

// The only file that speaks to Meta Audience Network, through the app's own native module
// (modules/vantrel-audience-network) over the SDK's Android artifact and iOS pod.

const INTERSTITIAL_KINDS: readonly MetaInterstitialResultKind[] = [
  'displayed',
  'dismissed',
  'error',
  'loaded',
  'clicked',
  'loggingImpression',
];
const BANNER_KINDS: readonly MetaBannerResultKind[] = [
  'error',
  'loaded',
  'clicked',
  'loggingImpression',
];

const kindOf = <K extends string>(kinds: readonly K[], name: string): K | null =>
  kinds.find((kind) => kind === name) ?? null;

/** The banner view over the native one; it draws nothing in a build without the module. */
function bannerViewOver(native: AudienceNetwork | null) {
  return function NativeMetaBannerView({
    placementId,
    width,
    height,
    onResult,
  }: MetaBannerViewProps) {
    if (native === null) return null;
    return createElement(native.BannerView, {
      placementId,
      style: { width, height },
      onResult: ({ nativeEvent }: NativeSyntheticEvent<AudienceNetworkResult>) => {
        const kind = kindOf(BANNER_KINDS, nativeEvent.result);
        if (kind !== null) onResult({ kind, details: nativeEvent.details ?? {} });
      },
    });
  };
}

/**
 * Meta Audience Network: interstitial calls, one result listener (that of the latest load) and
 * the banner view. Without the native module loads and shows answer false, so Meta serves
 * nothing and the providers treat it as a failed load.
 */
export class NativeMetaSdk implements MetaSdk {
  readonly BannerView: ComponentType<MetaBannerViewProps>;
  private listener: MetaInterstitialListener | null = null;
  private subscribed = false;

  constructor(private readonly native: AudienceNetwork | null = audienceNetwork()) {
    this.BannerView = bannerViewOver(native);
  }

  async loadInterstitialAd(
    placementId: string,
    listener: MetaInterstitialListener,
  ): Promise<boolean> {
    if (this.native === null) return false;
    this.listener = listener;
    this.subscribe();
    return this.native.module.loadInterstitialAd(placementId);
  }

  async showInterstitialAd(delay: number): Promise<boolean> {
    if (this.native === null) return false;
    try {
      return await this.native.module.showInterstitialAd(delay);
    } catch {
      return false;
    }
  }

  private subscribe(): void {
    if (this.subscribed || this.native === null) return;
    this.subscribed = true;
    this.native.module.addListener(INTERSTITIAL_RESULT_EVENT, (event) => {
      const kind = kindOf(INTERSTITIAL_KINDS, event.result);
      if (kind !== null) this.listener?.({ kind, details: event.details ?? {} });
    });
  }
}
