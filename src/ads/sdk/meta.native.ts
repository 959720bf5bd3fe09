import { createElement } from 'react';
import {
  type HostComponent,
  NativeEventEmitter,
  type NativeSyntheticEvent,
  requireNativeComponent,
  type TurboModule,
  TurboModuleRegistry,
  UIManager,
  type ViewProps,
} from 'react-native';

import type {
  MetaBannerResult,
  MetaBannerResultKind,
  MetaBannerViewProps,
  MetaInterstitialListener,
  MetaInterstitialResultKind,
  MetaResultDetails,
  MetaSdk,
} from '../../platform/ad-sdks/types';

// Meta Audience Network is reached through a thin facade over our own native module rather
// than react-native-fbads: that package (7.1.1, 2023) is an old-architecture module whose
// loading under React Native 0.85 is unverified, and it would bring a bridge we do not
// control. The module below exposes only the calls the app makes. Until a build carries it,
// loads answer false and banners draw nothing, so Meta simply serves no ads.

const MODULE_NAME = 'VantrelAudienceNetwork';
const BANNER_VIEW_NAME = 'VantrelAudienceNetworkBannerView';
const INTERSTITIAL_EVENT = 'onInterstitialResult';

interface AudienceNetworkModule extends TurboModule {
  loadInterstitialAd(placementId: string): Promise<boolean>;
  showInterstitialAd(delay: number): Promise<boolean>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** A result as the native side sends it: its name and the SDK's detail values. */
interface NativeResult {
  readonly result: string;
  readonly details?: MetaResultDetails;
}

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

interface NativeBannerProps extends ViewProps {
  readonly placementId: string;
  readonly onResult: (event: NativeSyntheticEvent<NativeResult>) => void;
}

let bannerComponent: HostComponent<NativeBannerProps> | null | undefined;

function nativeBanner(): HostComponent<NativeBannerProps> | null {
  if (bannerComponent === undefined) {
    bannerComponent = UIManager.hasViewManagerConfig(BANNER_VIEW_NAME)
      ? requireNativeComponent<NativeBannerProps>(BANNER_VIEW_NAME)
      : null;
  }
  return bannerComponent;
}

function NativeMetaBannerView({ placementId, width, height, onResult }: MetaBannerViewProps) {
  const component = nativeBanner();
  if (component === null) return null;
  return createElement(component, {
    placementId,
    style: { width, height },
    onResult: (event: NativeSyntheticEvent<NativeResult>) => {
      const kind = kindOf(BANNER_KINDS, event.nativeEvent.result);
      const result: MetaBannerResult | null =
        kind === null ? null : { kind, details: event.nativeEvent.details ?? {} };
      if (result !== null) onResult(result);
    },
  });
}

/** Meta Audience Network: interstitial calls, one result listener and the banner view. */
export class NativeMetaSdk implements MetaSdk {
  readonly BannerView = NativeMetaBannerView;
  private readonly module = TurboModuleRegistry.get<AudienceNetworkModule>(MODULE_NAME);
  private listener: MetaInterstitialListener | null = null;
  private subscribed = false;

  async loadInterstitialAd(
    placementId: string,
    listener: MetaInterstitialListener,
  ): Promise<boolean> {
    if (this.module === null) return false;
    this.listener = listener;
    this.subscribe(this.module);
    return this.module.loadInterstitialAd(placementId);
  }

  async showInterstitialAd(delay: number): Promise<boolean> {
    if (this.module === null) return false;
    try {
      return await this.module.showInterstitialAd(delay);
    } catch {
      return false;
    }
  }

  private subscribe(module: AudienceNetworkModule): void {
    if (this.subscribed) return;
    this.subscribed = true;
    new NativeEventEmitter(module).addListener(INTERSTITIAL_EVENT, (event: NativeResult) => {
      const kind = kindOf(INTERSTITIAL_KINDS, event.result);
      if (kind !== null) this.listener?.({ kind, details: event.details ?? {} });
    });
  }
}
