/*
 * Runs setUpAds over fake services together with a real navigation gate and the built-in
 * configuration. setUp applies a test's settings and device options but starts nothing; the test
 * adjusts the fakes first and then calls run. What happened is read from the recorded SDK calls,
 * the debug log, the managers' providers and the number of listeners on the gate.
 */
import type { BuildSettings } from '@/config/build-settings-types';
import { createAppConfig } from '@/config/built-in-config';
import { PHOTO_GALLERY_PATH } from '@/config/built-in-paths';
import { TEST_BUILD_SETTINGS } from '@/config/test-build-settings.fixture';
import { NavigationGate } from '@/core/navigation-gate';
import { FakeAdSdks } from '@/platform/ad-sdks/fake';
import { FakeAnalyticsSdk } from '@/platform/analytics-sdk/fake';
import { FakeClock } from '@/platform/clock/fake';
import { FakeDebugLog } from '@/platform/debug-log/fake';
import { FakeDeviceInfo, type FakeDeviceOptions } from '@/platform/device-info/fake';

import type { InterstitialManager } from './interstitial-manager';
import { LocalAdSwitches } from './local-ad-switches.fixture';
import { setUpAds } from './set-up-ads';

/**
 * Without a key and units no AppLovin provider is configured, which leaves the Meta ones.
 */
const NO_APPLOVIN: Partial<BuildSettings> = {
  appLovinSdkKey: null,
  appLovinInterstitialUnit: null,
  appLovinBannerUnit: null,
};
/**
 * The banner settings stay as they are, so only the banner manager has providers to register.
 */
const NO_INTERSTITIALS: Partial<BuildSettings> = {
  appLovinInterstitialUnit: null,
  metaInterstitialPlacement: null,
};

function setUp(settings: Partial<BuildSettings> = {}, device: FakeDeviceOptions = {}) {
  const config = createAppConfig({ ...TEST_BUILD_SETTINGS, ...settings });
  const services = {
    deviceInfo: new FakeDeviceInfo(device),
    analyticsSdk: new FakeAnalyticsSdk(),
    adSdks: new FakeAdSdks(),
    debugLog: new FakeDebugLog(),
    clock: new FakeClock(),
  };
  const gate = new NavigationGate({ logEvent: () => {}, reportError: () => {} });
  const analyticsFor: InterstitialManager[] = [];
  const run = () =>
    setUpAds(config, {
      services,
      gate,
      events: { logEvent: () => {} },
      // Records each manager it receives, so a test can tell how often the analytics service was
      // created and for which manager.
      createAnalytics: (manager) => {
        analyticsFor.push(manager);
        return new LocalAdSwitches();
      },
    });
  const gallery = config.activities.find((activity) => activity.path === PHOTO_GALLERY_PATH);
  // Fails at once if the configuration has no gallery, and narrows the type for the tests that
  // navigate to it.
  if (!gallery) throw new Error('no gallery');
  return { config, services, gate, analyticsFor, run, gallery };
}

describe('setting ads up', () => {
  it('starts AppLovin once, then attaches and registers both managers with the gate', async () => {
    const { services, gate, analyticsFor, run } = setUp();
    const ads = await run();
    expect(ads.adsEnabled).toBe(true);
    expect(analyticsFor).toEqual([ads.interstitialManager]);
    // Two AppLovin providers are configured, but the set-up loop stops at the first initSdk that
    // answers true.
    expect(services.adSdks.appLovin.argsOf('initialize')).toEqual([
      [TEST_BUILD_SETTINGS.appLovinSdkKey],
    ]);
    expect(ads.interstitialManager.providers.map((p) => p.key)).toEqual([
      'facebookInterstitial',
      'applovinInterstitial',
    ]);
    expect(ads.bannerManager.providers.map((p) => p.key)).toEqual([
      'facebookBanner',
      'applovinBanner',
    ]);
    expect(ads.interstitialManager.delayMs).toBe(120_000);
    expect(gate.listenerCount).toBe(2);
    // Attaching the AppLovin interstitial starts its first load; Meta waits to be asked.
    expect(services.adSdks.appLovin.argsOf('loadInterstitial')).toEqual([['0123456789abcdef']]);
    expect(services.adSdks.meta.argsOf('loadInterstitialAd')).toEqual([]);
  });

  // Each row isolates one reason to stop. Level 19 is one below the minimum of 20 while the SDKs
  // are available; on the web no API level is asked for, so the missing networks alone decide.
  it.each([
    ['an Android device at API level 19', { platform: 'android', apiLevel: 19 }, true],
    ['a build without ad networks', { platform: 'web' }, false],
  ] as const)(
    'on %s creates the analytics service and nothing more',
    async (_, device, sdksAvailable) => {
      const { services, gate, analyticsFor, run } = setUp({}, device);
      services.adSdks.available = sdksAvailable;
      const ads = await run();
      expect(ads.adsEnabled).toBe(false);
      expect(analyticsFor).toHaveLength(1);
      expect(services.adSdks.appLovin.calls).toEqual([]);
      expect(gate.listenerCount).toBe(0);
      expect(ads.bannerManager.providers).toEqual([]);
    },
  );

  it('with only Meta providers makes no SDK start call', async () => {
    const { services, gate, run } = setUp(NO_APPLOVIN);
    await run();
    expect(services.adSdks.appLovin.calls).toEqual([]);
    // Each manager still has a Meta provider, so both register.
    expect(gate.listenerCount).toBe(2);
  });

  it('without interstitials registers no interstitial listener and never holds a navigation', async () => {
    const { gate, gallery, run } = setUp(NO_INTERSTITIALS);
    const ads = await run();
    expect(gate.listenerCount).toBe(1);
    expect(ads.interstitialManager.providers).toEqual([]);
    const proceed = jest.fn();
    // No interstitial manager listens on the gate, so the navigation goes ahead without waiting
    // for an ad.
    await gate.navigate(gallery, proceed);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('gives an AppLovin start that never answers 3 s, then goes on', async () => {
    jest.useFakeTimers();
    try {
      const { services, gate, run } = setUp();
      services.adSdks.appLovin.initializeHangs = true;
      let settled = false;
      // Not awaited here, because the hanging start lets run finish only once the fake time has
      // moved.
      const done = run().then(() => {
        settled = true;
      });
      // The async form also runs promise callbacks, which setUpAds needs to get as far as the
      // wait. 2,999 ms is one short of the limit.
      await jest.advanceTimersByTimeAsync(2999);
      expect(settled).toBe(false);
      // Managers join the gate only after the SDK start has ended, so none is there yet.
      expect(gate.listenerCount).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(services.debugLog.lines).toContain(':::AppLovin initialize timeout:::');
      expect(gate.listenerCount).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('logs what the AppLovin start reports, never the SDK key', async () => {
    const { services, run } = setUp();
    services.adSdks.appLovin.initializeAnswer = { countryCode: 'DE', isTestModeEnabled: 'false' };
    await run();
    const lines = services.debugLog.lines;
    // Each field of the answer gives a heading and a name::value line, so two fields make four
    // lines.
    expect(lines).toEqual([
      ':::AppLovin adapters:::',
      'countryCode::DE',
      ':::AppLovin adapters:::',
      'isTestModeEnabled::false',
    ]);

    // A second set-up has its own log, which keeps the lines of the failed start apart from those
    // above.
    const failing = setUp();
    failing.services.adSdks.appLovin.failNext(new Error('bad key'), 'initialize');
    await failing.run();
    // A start that fails is logged with the same line as one that never answers, and the error's
    // text is left out.
    expect(failing.services.debugLog.lines).toEqual([':::AppLovin initialize timeout:::']);
    for (const line of [...lines, ...failing.services.debugLog.lines]) {
      expect(line).not.toContain(TEST_BUILD_SETTINGS.appLovinSdkKey);
    }
  });

  it('keeps a delay the first ping delivered before the providers were ready', async () => {
    const { config, services, gate } = setUp();
    const ads = await setUpAds(config, {
      services,
      gate,
      events: { logEvent: () => {} },
      createAnalytics: (manager) => {
        // Sets the delay inside the factory, as a very quick ping would. The manager already holds
        // the configured delay by then, and the later configure call passes none, so 45,000 stays.
        manager.setDelayMs(45_000);
        return new LocalAdSwitches();
      },
    });
    expect(ads.interstitialManager.delayMs).toBe(45_000);
  });
});
