// The shape of the build settings that app.config.ts reads from the environment and
// hands to the app through `extra`. Types only: app.config.ts may import nothing else
// (type imports are erased when the config loader reads it).

import type { FirebaseOptions } from '@/lib/firebase-options';

export type { FirebaseOptions };

/** The app's own test-ad networks (web and development builds): how every ad request ends. */
export interface TestAdsSettings {
  /** "off" leaves the build without test ads, as if the setting were absent. */
  readonly mode: 'off' | 'fill' | 'no-fill' | 'fail';
  /** The error code of every load when `mode` is "fail", else null. */
  readonly failCode: number | null;
  /** How long every load takes before it answers, in ms. */
  readonly latencyMs: number;
}

export interface BuildSettings {
  readonly sentryDsn: string | null;
  readonly flurryAndroidKey: string | null;
  readonly flurryIosKey: string | null;
  readonly analyticsEndpoint: string | null;
  readonly analyticsAppId: string | null;
  readonly analyticsSigningKey: string | null;
  readonly appLovinSdkKey: string | null;
  readonly appLovinInterstitialUnit: string | null;
  readonly appLovinBannerUnit: string | null;
  readonly metaInterstitialPlacement: string | null;
  readonly metaBannerPlacement: string | null;
  readonly firebaseConfig: FirebaseOptions | null;
  readonly hubUrl: string | null;
  readonly testAds: TestAdsSettings | null;
}

export type BuildSettingName =
  | 'VANTREL_SENTRY_DSN'
  | 'VANTREL_FLURRY_ANDROID_KEY'
  | 'VANTREL_FLURRY_IOS_KEY'
  | 'VANTREL_ANALYTICS_ENDPOINT'
  | 'VANTREL_ANALYTICS_APP_ID'
  | 'VANTREL_ANALYTICS_SIGNING_KEY'
  | 'VANTREL_APPLOVIN_SDK_KEY'
  | 'VANTREL_APPLOVIN_INTERSTITIAL_UNIT'
  | 'VANTREL_APPLOVIN_BANNER_UNIT'
  | 'VANTREL_META_INTERSTITIAL_PLACEMENT'
  | 'VANTREL_META_BANNER_PLACEMENT'
  | 'VANTREL_FIREBASE_CONFIG'
  | 'VANTREL_HUB_URL'
  | 'VANTREL_TEST_ADS'
  | 'VANTREL_OFFLINE'
  | 'VANTREL_E2E_SAME_ORIGIN';
