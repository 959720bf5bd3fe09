import type { BuildSettings } from './build-settings-types';

/** Settings of the right shapes for tests; none of them is a real key or host. */
export const TEST_BUILD_SETTINGS: BuildSettings = {
  sentryDsn: 'https://0123456789abcdef0123456789abcdef@errors.example.invalid/4242',
  flurryAndroidKey: 'ANDROIDKEY0000000001',
  flurryIosKey: 'IOSKEY00000000000002',
  analyticsEndpoint: 'https://analytics.example.invalid',
  analyticsAppId: '00000000-1111-2222-3333-444444444444',
  analyticsSigningKey: 'a1b2c3d4',
  appLovinSdkKey: 'S'.repeat(80) + '_sdk_1',
  appLovinInterstitialUnit: '0123456789abcdef',
  appLovinBannerUnit: 'fedcba9876543210',
  metaInterstitialPlacement: '111111111111111_222222222222222',
  metaBannerPlacement: '333333333333333_444444444444444',
  firebaseConfig: null,
  hubUrl: 'https://hub.example.invalid/hub/0123456789abcdef0123456789abcdef/',
  testAds: null,
};
