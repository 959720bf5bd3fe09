import { requireNativeView, requireOptionalNativeModule } from 'expo';
import type { ComponentType } from 'react';
import type { NativeSyntheticEvent, ViewProps } from 'react-native';

const AUDIENCE_NETWORK_MODULE_NAME = 'VantrelAudienceNetwork';
export const INTERSTITIAL_RESULT_EVENT = 'onInterstitialResult';

/** Detail values the SDK attaches to a result (an error's code and message). */
type AudienceNetworkDetails = Readonly<Record<string, string | number | boolean | null>>;

/**
 * One SDK callback: its name ("loaded", "error", "displayed", "dismissed", "clicked",
 * "loggingImpression") and its details.
 */
export interface AudienceNetworkResult {
  readonly result: string;
  readonly details?: AudienceNetworkDetails;
}

interface AudienceNetworkSubscription {
  remove(): void;
}

/** The native module: one interstitial at a time, its callbacks as "onInterstitialResult". */
export interface AudienceNetworkModule {
  /** Starts loading, replacing any earlier ad; true when the request was made. */
  loadInterstitialAd(placementId: string): Promise<boolean>;
  /** False when no loaded ad is there or the platform refuses to show it. */
  showInterstitialAd(delay: number): Promise<boolean>;
  addListener(
    eventName: typeof INTERSTITIAL_RESULT_EVENT,
    listener: (event: AudienceNetworkResult) => void,
  ): AudienceNetworkSubscription;
}

/** The banner view: 50 points high, as wide as its box; its callbacks arrive as `onResult`. */
export interface AudienceNetworkBannerProps extends ViewProps {
  readonly placementId: string;
  readonly onResult: (event: NativeSyntheticEvent<AudienceNetworkResult>) => void;
}

export interface AudienceNetwork {
  readonly module: AudienceNetworkModule;
  readonly BannerView: ComponentType<AudienceNetworkBannerProps>;
}

let linked: AudienceNetwork | null | undefined;

/** The module and its banner view, or null where the build does not carry them (web, tests). */
export function audienceNetwork(): AudienceNetwork | null {
  if (linked === undefined) {
    const module = requireOptionalNativeModule<AudienceNetworkModule>(AUDIENCE_NETWORK_MODULE_NAME);
    linked =
      module === null
        ? null
        : {
            module,
            BannerView: requireNativeView<AudienceNetworkBannerProps>(AUDIENCE_NETWORK_MODULE_NAME),
          };
  }
  return linked;
}
