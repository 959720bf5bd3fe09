/*
 * Checks the ad provider records in two ways: how a single record reads as text and as JSON, and
 * which records the two list builders make from the shared test settings. The table builds its
 * records by hand, while the second test takes its ids from the settings fixture.
 */
import {
  AppLovinProviderConfig,
  bannerProviderConfigs,
  interstitialProviderConfigs,
  MetaProviderConfig,
} from './ad-provider-records';
import { TEST_BUILD_SETTINGS } from './test-build-settings.fixture';

describe('ad provider records', () => {
  it.each([
    [
      new MetaProviderConfig('interstitial', '111_222'),
      'MetaInterstitialConfig(facebookInterstitial)',
    ],
    [new MetaProviderConfig('banner', '333_444'), 'MetaBannerConfig(facebookBanner)'],
    [
      new AppLovinProviderConfig('interstitial', 'unit-1', 'SDK-KEY'),
      'AppLovinInterstitialConfig(applovinInterstitial)',
    ],
    [
      new AppLovinProviderConfig('banner', 'unit-2', 'SDK-KEY'),
      'AppLovinBannerConfig(applovinBanner)',
    ],
  ])('%s names its type and key, never its ids', (record, text) => {
    expect(String(record)).toBe(text);
    // JSON.stringify calls toJSON on the nested record, so it collapses to the quoted text.
    // Without toJSON the ids, which are public fields, would be written out.
    expect(JSON.stringify({ record })).toBe(JSON.stringify({ record: text }));
  });

  it('builds Meta first, then AppLovin, from the build settings', () => {
    const interstitials = interstitialProviderConfigs(TEST_BUILD_SETTINGS);
    const banners = bannerProviderConfigs(TEST_BUILD_SETTINGS);
    expect(interstitials.map(({ key, needsSdkInit }) => [key, needsSdkInit])).toEqual([
      ['facebookInterstitial', false],
      ['applovinInterstitial', true],
    ]);
    expect(banners.map(({ key, format }) => [key, format])).toEqual([
      ['facebookBanner', 'banner'],
      ['applovinBanner', 'banner'],
    ]);
    // Index 1 is the AppLovin record, by the order checked above.
    expect(interstitials[1]).toMatchObject({
      adUnitId: TEST_BUILD_SETTINGS.appLovinInterstitialUnit,
      sdkKey: TEST_BUILD_SETTINGS.appLovinSdkKey,
    });
  });
});
