import { createAppConfig } from '@/config/built-in-config';
import { PHOTO_GALLERY_PATH } from '@/config/built-in-paths';
import { TEST_BUILD_SETTINGS } from '@/config/test-build-settings.fixture';
import { NavigationGate } from '@/core/navigation-gate';
import { FakeAppLovinSdk, FakeMetaSdk } from '@/platform/ad-sdks/fake';
import type { AdSdks, MetaInterstitialListener } from '@/platform/ad-sdks/types';
import { FakeAnalyticsSdk } from '@/platform/analytics-sdk/fake';
import { SystemClock } from '@/platform/clock/system-clock';
import { FakeDebugLog } from '@/platform/debug-log/fake';
import { FakeDeviceInfo } from '@/platform/device-info/fake';

import { LocalAdSwitches } from './local-ad-switches.fixture';
import { setUpAds } from './set-up-ads';

type Fill = 'fills' | 'fails';
type Shown = 'applovin' | 'facebook' | 'none';

/** How long a network takes to answer a load, and how long a shown ad stays on screen. */
const ANSWER_MS = 1_000;
const DELAY_MS = 120_000;

/** AppLovin's SDK answering every load a second later, and an ad closed a second after it shows. */
class AnsweringAppLovinSdk extends FakeAppLovinSdk {
  constructor(
    private readonly fill: Fill,
    private readonly shown: Shown[],
  ) {
    super();
  }

  override async loadInterstitial(adUnitId: string): Promise<void> {
    await super.loadInterstitial(adUnitId);
    setTimeout(() => {
      if (this.fill === 'fills') {
        const ad = { networkName: 'AppLovin', revenue: 0, creativeId: null, placement: null };
        this.emit({ kind: 'loaded', adUnitId, ad });
      } else {
        this.emit({ kind: 'loadFailed', adUnitId, errorCode: 204, errorMessage: 'No Fill' });
      }
    }, ANSWER_MS);
  }

  override async showInterstitial(adUnitId: string): Promise<void> {
    await super.showInterstitial(adUnitId);
    this.shown.push('applovin');
    this.emit({ kind: 'displayed', adUnitId });
    setTimeout(() => this.emit({ kind: 'hidden', adUnitId }), ANSWER_MS);
  }
}

/** Meta's SDK with the same timing. */
class AnsweringMetaSdk extends FakeMetaSdk {
  constructor(
    private readonly fill: Fill,
    private readonly shown: Shown[],
  ) {
    super();
  }

  override async loadInterstitialAd(
    placementId: string,
    listener: MetaInterstitialListener,
  ): Promise<boolean> {
    const started = await super.loadInterstitialAd(placementId, listener);
    setTimeout(() => {
      if (this.fill === 'fills') this.emit({ kind: 'loaded', details: {} });
      else this.emit({ kind: 'error', details: { error_code: 1001, error_message: 'No fill' } });
    }, ANSWER_MS);
    return started;
  }

  override async showInterstitialAd(delay: number): Promise<boolean> {
    const shown = await super.showInterstitialAd(delay);
    this.shown.push('facebook');
    this.emit({ kind: 'displayed', details: {} });
    setTimeout(() => this.emit({ kind: 'dismissed', details: {} }), ANSWER_MS);
    return shown;
  }
}

/** Five navigations to the gallery, each a full delay after the last; what each one showed. */
async function fiveNavigations(appLovin: Fill, meta: Fill) {
  const shown: Shown[] = [];
  const adSdks: AdSdks = {
    available: true,
    appLovin: new AnsweringAppLovinSdk(appLovin, shown),
    meta: new AnsweringMetaSdk(meta, shown),
    Overlay: null,
  };
  const config = createAppConfig(TEST_BUILD_SETTINGS);
  const gate = new NavigationGate({ logEvent: () => {}, reportError: () => {} });
  await setUpAds(config, {
    services: {
      deviceInfo: new FakeDeviceInfo(),
      analyticsSdk: new FakeAnalyticsSdk(),
      adSdks,
      debugLog: new FakeDebugLog(),
      clock: new SystemClock(),
    },
    gate,
    events: { logEvent: () => {} },
    createAnalytics: () => new LocalAdSwitches(),
  });
  const gallery = config.activities.find((activity) => activity.path === PHOTO_GALLERY_PATH);
  if (!gallery) throw new Error('no gallery');

  const sequence: Shown[] = [];
  let opened = 0;
  await jest.advanceTimersByTimeAsync(ANSWER_MS);
  for (let navigation = 0; navigation < 5; navigation++) {
    const before = shown.length;
    await gate.navigate(gallery, () => (opened += 1));
    await jest.advanceTimersByTimeAsync(DELAY_MS);
    expect(shown.length - before).toBeLessThanOrEqual(1);
    sequence.push(shown[before] ?? 'none');
  }
  return { sequence, opened };
}

describe('interstitials over five navigations, a delay apart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Meta comes first in the configured order but loads only when first asked, while AppLovin
  // loads at start; a network that has shown loads its next ad when it is asked again.
  it.each<[string, Fill, Fill, Shown[]]>([
    [
      'both networks fill: they alternate',
      'fills',
      'fills',
      ['applovin', 'facebook', 'applovin', 'facebook', 'applovin'],
    ],
    [
      'AppLovin fails: Meta shows each time once loaded',
      'fails',
      'fills',
      ['none', 'facebook', 'facebook', 'facebook', 'facebook'],
    ],
    [
      'Meta fails: AppLovin shows whenever its next ad has loaded',
      'fills',
      'fails',
      ['applovin', 'none', 'applovin', 'none', 'applovin'],
    ],
  ])('%s', async (_, appLovin, meta, expected) => {
    const { sequence, opened } = await fiveNavigations(appLovin, meta);
    expect(sequence).toEqual(expected);
    // Every navigation goes through, with or without an ad first.
    expect(opened).toBe(5);
  });
});
