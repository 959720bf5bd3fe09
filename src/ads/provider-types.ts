import type { ReactNode } from 'react';

import type {
  AdNetworkName,
  BannerProviderKey,
  InterstitialProviderKey,
} from '@/config/ad-provider-records';

import type { BannerManager } from './banner-manager';
import type { BannerSlotState } from './banner-slot-state';

/** What every ad provider offers to the set-up. */
export interface AdProvider {
  readonly key: string;
  readonly networkName: AdNetworkName;
  /** True when the provider's network needs an explicit SDK start. */
  readonly needsSdkInit: boolean;
  /** Starts the network's SDK; true when it was started (or given up on) and need not be again. */
  initSdk(): Promise<boolean>;
}

/** The interstitial manager as a provider sees it. */
export interface PendingNavigationRunner {
  /** Continues the navigation held for the ad that just closed, if any. */
  runPendingNavigation(): void;
}

export interface InterstitialProvider extends AdProvider {
  readonly key: InterstitialProviderKey;
  /** Whether an ad is loaded; asking an idle provider starts a load. */
  isReady(): boolean;
  show(): void;
  attach(manager: PendingNavigationRunner): void;
}

export interface BannerViewContext {
  readonly state: BannerSlotState;
}

export interface BannerProvider extends AdProvider {
  readonly key: BannerProviderKey;
  attach(manager: BannerManager): void;
  buildBannerView(context: BannerViewContext): ReactNode;
}
