/*
 * Checks which ad providers the app configuration holds when the build has no ad ids. Each test
 * changes a few build settings, builds the configuration with createAppConfig and looks at its
 * interstitial and banner provider lists. Test ads must bring in both networks with well-formed
 * ids, and must not replace ids that are set.
 */
import { BUILD_SETTING_NAMES, readBuildSettings } from '../../app.config';
import type { BuildSettings, TestAdsSettings } from './build-settings-types';
import { createAppConfig } from './built-in-config';
import { TEST_BUILD_SETTINGS } from './test-build-settings.fixture';

/**
 * The two settings differ only in mode, so any difference in the providers comes from the mode
 * alone.
 */
const FILL: TestAdsSettings = { mode: 'fill', failCode: null, latencyMs: 0 };
const OFF: TestAdsSettings = { mode: 'off', failCode: null, latencyMs: 0 };

// What `npm start` builds with: the analytics settings and nothing of either ad network.
const WITHOUT_AD_IDS: BuildSettings = {
  ...TEST_BUILD_SETTINGS,
  appLovinSdkKey: null,
  appLovinInterstitialUnit: null,
  appLovinBannerUnit: null,
  metaInterstitialPlacement: null,
  metaBannerPlacement: null,
};

/**
 * Gives the interstitial keys first and the banner keys second, each in the configuration's own
 * order.
 */
const providersOf = (settings: BuildSettings) => {
  const config = createAppConfig(settings);
  return [config.interstitialProviders, config.bannerProviders].map((list) =>
    list.map((provider) => provider.key),
  );
};

describe('ad providers with test ads', () => {
  // A mode of "off" must act like having no setting at all: with no ids to build from, both lists
  // stay empty.
  it.each([
    ['test ads without any ad id', { testAds: FILL }, true],
    ['test ads switched off', { testAds: OFF }, false],
    ['no test-ad setting', { testAds: null }, false],
  ])('%s', (_, change, built) => {
    const [interstitials, banners] = providersOf({ ...WITHOUT_AD_IDS, ...change });
    // toEqual on arrays also fixes the order, with the Facebook provider ahead of the AppLovin
    // one.
    expect(interstitials).toEqual(built ? ['facebookInterstitial', 'applovinInterstitial'] : []);
    expect(banners).toEqual(built ? ['facebookBanner', 'applovinBanner'] : []);
  });

  it('gives the providers test ids that pass the build-setting checks', () => {
    const config = createAppConfig({ ...WITHOUT_AD_IDS, testAds: FILL });
    const [meta, appLovin] = config.interstitialProviders;
    const [metaBanner, appLovinBanner] = config.bannerProviders;
    // Besides checking the order, this narrows each provider by its key, which lets the code below
    // read placementId, adUnitId and sdkKey.
    if (meta?.key !== 'facebookInterstitial' || appLovin?.key !== 'applovinInterstitial') {
      throw new Error('interstitial providers out of order');
    }
    if (metaBanner?.key !== 'facebookBanner' || appLovinBanner?.key !== 'applovinBanner') {
      throw new Error('banner providers out of order');
    }
    // Puts the generated ids back under their build-setting names, as if a builder had supplied
    // them, so the reader's own checks judge their shape.
    const env = {
      [BUILD_SETTING_NAMES.metaInterstitialPlacement]: meta.placementId,
      [BUILD_SETTING_NAMES.appLovinInterstitialUnit]: appLovin.adUnitId,
      [BUILD_SETTING_NAMES.appLovinSdkKey]: appLovin.sdkKey,
      [BUILD_SETTING_NAMES.metaBannerPlacement]: metaBanner.placementId,
      [BUILD_SETTING_NAMES.appLovinBannerUnit]: appLovinBanner.adUnitId,
    };
    expect(() => readBuildSettings(env)).not.toThrow();
  });

  // Sets one id for each network and leaves the others null, since test ids are filled in field by
  // field and not per network.
  it('keeps the ids that are set', () => {
    const config = createAppConfig({
      ...WITHOUT_AD_IDS,
      testAds: FILL,
      metaInterstitialPlacement: TEST_BUILD_SETTINGS.metaInterstitialPlacement,
      appLovinSdkKey: TEST_BUILD_SETTINGS.appLovinSdkKey,
    });
    const [meta, appLovin] = config.interstitialProviders;
    expect(meta).toMatchObject({ placementId: TEST_BUILD_SETTINGS.metaInterstitialPlacement });
    expect(appLovin).toMatchObject({ sdkKey: TEST_BUILD_SETTINGS.appLovinSdkKey });
  });
});
