import Constants from 'expo-constants';

import type { BuildSettingName, BuildSettings } from './build-settings-types';
import { pageOrigin } from './page-origin';
import { onPageOrigin } from './page-origin-settings';

/** The environment variable behind each setting (app.config.ts checks the same names). */
export const SETTING_NAMES: Readonly<Record<keyof BuildSettings, BuildSettingName>> = {
  sentryDsn: 'VANTREL_SENTRY_DSN',
  flurryAndroidKey: 'VANTREL_FLURRY_ANDROID_KEY',
  flurryIosKey: 'VANTREL_FLURRY_IOS_KEY',
  analyticsEndpoint: 'VANTREL_ANALYTICS_ENDPOINT',
  analyticsAppId: 'VANTREL_ANALYTICS_APP_ID',
  analyticsSigningKey: 'VANTREL_ANALYTICS_SIGNING_KEY',
  appLovinSdkKey: 'VANTREL_APPLOVIN_SDK_KEY',
  appLovinInterstitialUnit: 'VANTREL_APPLOVIN_INTERSTITIAL_UNIT',
  appLovinBannerUnit: 'VANTREL_APPLOVIN_BANNER_UNIT',
  metaInterstitialPlacement: 'VANTREL_META_INTERSTITIAL_PLACEMENT',
  metaBannerPlacement: 'VANTREL_META_BANNER_PLACEMENT',
  firebaseConfig: 'VANTREL_FIREBASE_CONFIG',
  hubUrl: 'VANTREL_HUB_URL',
  testAds: 'VANTREL_TEST_ADS',
};

const FIELDS = Object.keys(SETTING_NAMES) as (keyof BuildSettings)[];

/** What each absent setting switches off, for the one debug-log line it earns. */
const FEATURE_OF_SETTING: Readonly<Record<keyof BuildSettings, string>> = {
  sentryDsn: 'error reporting',
  flurryAndroidKey: 'Flurry analytics',
  flurryIosKey: 'Flurry analytics',
  analyticsEndpoint: 'the builder analytics service',
  analyticsAppId: 'the builder analytics service',
  analyticsSigningKey: 'signed impression reports',
  appLovinSdkKey: 'AppLovin ads',
  appLovinInterstitialUnit: 'AppLovin interstitials',
  appLovinBannerUnit: 'AppLovin banners',
  metaInterstitialPlacement: 'Meta interstitials',
  metaBannerPlacement: 'Meta banners',
  firebaseConfig: 'Firebase',
  hubUrl: "the developer's page link",
  testAds: 'test ads',
};

/** Reads the checked settings that app.config.ts placed in `extra`; absent ones are null. */
export function settingsFromExtra(extra: unknown): BuildSettings {
  const source =
    typeof extra === 'object' && extra !== null
      ? ((extra as { vantrel?: Record<string, unknown> }).vantrel ?? {})
      : {};
  const out: Record<string, unknown> = {};
  for (const field of FIELDS) out[field] = source[field] ?? null;
  return out as unknown as BuildSettings;
}

let cached: BuildSettings | null = null;

/** Whether this is a test export whose loopback endpoints follow the page's origin. */
function sameOriginFromExtra(extra: unknown): boolean {
  return typeof extra === 'object' && extra !== null && 'sameOrigin' in extra
    ? extra.sameOrigin === true
    : false;
}

/** This build's settings. */
export function buildSettings(): BuildSettings {
  if (cached === null) {
    const extra = Constants.expoConfig?.extra;
    const built = settingsFromExtra(extra);
    cached = sameOriginFromExtra(extra) ? onPageOrigin(built, pageOrigin()) : built;
  }
  return cached;
}

/** One line per absent setting, naming the setting and what it switches off (never a value). */
export function absentSettingLines(settings: BuildSettings): string[] {
  return FIELDS.filter((field) => settings[field] === null).map(
    (field) => `${SETTING_NAMES[field]} is not set: ${FEATURE_OF_SETTING[field]} off`,
  );
}

/** Whether a web export carries its service worker (`VANTREL_OFFLINE` is not `off`). */
export function offlineFromExtra(extra: unknown): boolean {
  return !(
    typeof extra === 'object' &&
    extra !== null &&
    'offline' in extra &&
    extra.offline === false
  );
}

export const offlineBuild = (): boolean => offlineFromExtra(Constants.expoConfig?.extra);
