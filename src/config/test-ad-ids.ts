import type { BuildSettings, TestAdsSettings } from './build-settings-types';

/** True when the setting asks for test ads. */
export function testAdsWanted(settings: TestAdsSettings | null): settings is TestAdsSettings {
  return settings !== null && settings.mode !== 'off';
}

type AdIdField =
  | 'appLovinSdkKey'
  | 'appLovinInterstitialUnit'
  | 'appLovinBannerUnit'
  | 'metaInterstitialPlacement'
  | 'metaBannerPlacement';

// Ids of the real shapes that no network has issued: the test-ad networks answer every
// id alike, so test ads need no account.
const TEST_AD_IDS: Readonly<Record<AdIdField, string>> = {
  appLovinSdkKey: 'test_ads_'.padEnd(86, '0'),
  appLovinInterstitialUnit: '7e57000000000001',
  appLovinBannerUnit: '7e57000000000002',
  metaInterstitialPlacement: '700000000000000_000000000000001',
  metaBannerPlacement: '700000000000000_000000000000002',
};

/**
 * The settings the ad providers are built from: when test ads are asked for, every absent ad
 * id takes a test id, so both networks' providers exist; ids that are set are kept.
 */
export function adSettingsOf(settings: BuildSettings): BuildSettings {
  if (!testAdsWanted(settings.testAds)) return settings;
  const filled: Partial<Record<AdIdField, string>> = {};
  for (const [field, testId] of Object.entries(TEST_AD_IDS) as [AdIdField, string][]) {
    filled[field] = settings[field] ?? testId;
  }
  return { ...settings, ...filled };
}
