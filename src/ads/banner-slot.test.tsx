/*
 * Checks how a screen's record and a random source settle on one banner provider, what the slot
 * then draws, and when a banner counts as an impression. setUp builds the providers from
 * configuration records over fake SDKs and hands them to a BannerManager; the tests then call the
 * props of the fake banner views to play the SDK's part. Logged impressions end up in the events
 * array. Meta reports after a delay and needs faked timers, while AppLovin reports straight from
 * its load callback.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AboutConfig, type AboutConfigFields } from '@/config/about-config';
import {
  AppLovinProviderConfig,
  type BannerProviderConfig,
  MetaProviderConfig,
} from '@/config/ad-provider-records';
import { fontAwesomeSolidGlyph } from '@/config/glyph';
import { FakeAdSdks } from '@/platform/ad-sdks/fake';
import { FakeClock } from '@/platform/clock/fake';
import { FakeDebugLog } from '@/platform/debug-log/fake';
import { FakeRandom } from '@/platform/random/fake';
import { SeededRandom } from '@/platform/random/seeded-random';
import type { Random } from '@/platform/random/types';

import { BannerManager } from './banner-manager';
import { bannerSlotFor, chooseBannerProvider } from './banner-slot';
import { bannerProvidersFor } from './create-providers';
import { LocalAdSwitches } from './local-ad-switches.fixture';

const META = new MetaProviderConfig('banner', '333333333333333_444444444444444');
const APPLOVIN = new AppLovinProviderConfig('banner', 'fedcba9876543210', 'K'.repeat(86));
const BOTH: readonly BannerProviderConfig[] = [META, APPLOVIN];

/**
 * A screen that allows both networks unless fields overrides a value, as bannerEnabled: false
 * does.
 */
function screenRecord(fields: Partial<AboutConfigFields> = {}): AboutConfig {
  return new AboutConfig({
    path: '/gallery',
    icon: fontAwesomeSolidGlyph(62210),
    title: 'Gallery',
    hubUrl: null,
    bannerEnabled: true,
    bannerProviderKeys: ['applovinBanner', 'facebookBanner'],
    ...fields,
  });
}

function setUp(records: readonly BannerProviderConfig[] = BOTH) {
  const sdks = new FakeAdSdks();
  const debugLog = new FakeDebugLog();
  const events: { name: string; parameters: Readonly<Record<string, string>> }[] = [];
  const manager = new BannerManager();
  manager.addProviders(
    bannerProvidersFor(records, {
      sdks,
      debugLog,
      clock: new FakeClock(),
      remote: new LocalAdSwitches(),
      events: { logEvent: (name, parameters) => events.push({ name, parameters }) },
    }),
  );
  return { sdks, debugLog, events, manager };
}

/**
 * Four different values, so a side that takes the wrong inset shows up in the padding.
 */
const INSETS = { top: 24, left: 4, right: 6, bottom: 16 };

const withInsets = (node: ReactNode) => (
  <SafeAreaInsetsContext.Provider value={INSETS}>{node}</SafeAreaInsetsContext.Provider>
);

const renderSlot = (node: ReactNode) => render(withInsets(node));
/**
 * The root's style merged into one plain object, or null when nothing or more than one root was
 * drawn, which makes the style checks fail.
 */
const rootStyle = () => {
  const root = screen.toJSON();
  return root !== null && !Array.isArray(root) ? StyleSheet.flatten(root.props.style) : null;
};

describe('the banner choice', () => {
  it.each([
    ['no providers', [], screenRecord(), null],
    ['banners off on the screen', BOTH, screenRecord({ bannerEnabled: false }), null],
    [
      'no allowed key configured',
      [META],
      screenRecord({ bannerProviderKeys: ['applovinBanner'] }),
      null,
    ],
    [
      'only AppLovin allowed',
      BOTH,
      screenRecord({ bannerProviderKeys: ['applovinBanner'] }),
      'applovinBanner',
    ],
  ] as const)('with %s', (_, records, record, expected) => {
    const { manager } = setUp(records);
    // Twenty seeds, because the screen's rules must decide these cases whatever the random source
    // gives.
    for (let i = 0; i < 20; i++) {
      const random: Random = new SeededRandom(i);
      expect(chooseBannerProvider(manager.providers, record, random)?.key ?? null).toBe(expected);
    }
  });

  it('picks both networks about equally often over many builds', () => {
    const { manager } = setUp();
    // The fixed seed gives the same draws in each run, so the tolerance below cannot fail by
    // chance.
    const random = new SeededRandom(7);
    let meta = 0;
    const builds = 10_000;
    for (let i = 0; i < builds; i++) {
      if (
        chooseBannerProvider(manager.providers, screenRecord(), random)?.key === 'facebookBanner'
      ) {
        meta += 1;
      }
    }
    // The tolerance is 10,000 / 40 = 250, so Meta must be picked between 4,751 and 5,249 times.
    expect(Math.abs(meta - builds / 2)).toBeLessThan(builds / 40);
  });
});

describe('the banner slot', () => {
  it('takes no space on a screen without banners', () => {
    const { manager } = setUp();
    renderSlot(
      bannerSlotFor(screenRecord({ bannerEnabled: false }), { manager, random: new FakeRandom() }),
    );
    expect(screen.queryByTestId('fake-meta-banner')).toBeNull();
    expect(screen.queryByTestId('fake-applovin-banner')).toBeNull();
    // The slot still draws a root element, but one of zero size.
    expect(rootStyle()).toEqual({ width: 0, height: 0 });
  });

  it('draws the chosen banner under a thin black line, spaced and clear of the safe areas', () => {
    const { manager } = setUp();
    // Picks 0 for n = 2: the two swap, so AppLovin comes first.
    renderSlot(bannerSlotFor(screenRecord(), { manager, random: new FakeRandom([0]) }));
    expect(screen.getByTestId('fake-applovin-banner')).toBeTruthy();
    // The bottom adds 8 of spacing to the inset of 16, and the sides are the insets 4 and 6 alone.
    // The top inset of 24 takes no part, which is why paddingTop is only 16.
    expect(rootStyle()).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      paddingTop: 16,
      paddingBottom: 8 + 16,
      paddingLeft: 4,
      paddingRight: 6,
    });
  });

  it('keeps its choice while the screen redraws', () => {
    const { manager } = setUp();
    // The second value is there for a repeated draw to take; the single int call counted below
    // shows that the rerender did not choose again.
    const random = new FakeRandom([0, 0.9]);
    const slot = bannerSlotFor(screenRecord(), { manager, random });
    const view = renderSlot(slot);
    view.rerender(withInsets(slot));
    expect(random.argsOf('int')).toHaveLength(1);
    expect(screen.getByTestId('fake-applovin-banner')).toBeTruthy();
  });

  it('reports a Meta banner 100 ms after it loads, and logs every result', () => {
    jest.useFakeTimers();
    try {
      const { sdks, debugLog, events, manager } = setUp([META]);
      renderSlot(bannerSlotFor(screenRecord(), { manager, random: new FakeRandom() }));
      const [view] = [...sdks.meta.bannerViews];
      expect(view?.props).toMatchObject({ placementId: META.placementId, width: 320, height: 50 });

      // An error is logged but is no impression: the one event expected at the end belongs to the
      // loaded result.
      act(() => view?.props.onResult({ kind: 'error', details: { code: 1001 } }));
      act(() => view?.props.onResult({ kind: 'loaded', details: {} }));
      expect(debugLog.lines).toEqual([
        'Facebook Banner Ad: error -->  {"code":1001}',
        'Facebook Banner Ad: loaded -->  {}',
      ]);
      // 99 ms is still too early and 1 ms more completes the 100, which pins the delay from both
      // sides.
      act(() => jest.advanceTimersByTime(99));
      expect(events).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(events).toEqual([
        { name: 'v3-imp-banner-ad', parameters: { name: 'facebookBanner' } },
      ]);
    } finally {
      // Runs even when a check fails, so later tests do not inherit the faked timers.
      jest.useRealTimers();
    }
  });

  it('reports each Meta load once, 100 ms after it, though another load or the end of the slot comes first', () => {
    jest.useFakeTimers();
    try {
      const { sdks, events, manager } = setUp([META]);
      const slot = renderSlot(bannerSlotFor(screenRecord(), { manager, random: new FakeRandom() }));
      const [view] = [...sdks.meta.bannerViews];
      const reported = () => events.length;
      const loaded = () => act(() => view?.props.onResult({ kind: 'loaded', details: {} }));
      const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

      // Loads at 0 and 60 ms fall due at 100 and 160 ms. The second wait brings the clock to 100,
      // so one is reported, and the third brings it to 160, so both are. A second load must
      // therefore neither cancel nor replace the timer of the first.
      loaded();
      wait(60);
      loaded();
      wait(40);
      expect(reported()).toBe(1);
      wait(60);
      expect(reported()).toBe(2);

      // The slot goes away while this report is still pending. Clearing the timer on unmount would
      // lose the third impression.
      loaded();
      slot.unmount();
      wait(100);
      expect(reported()).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports every ad an auto-refreshing AppLovin banner loads, and nothing else', () => {
    const { sdks, events, manager } = setUp([APPLOVIN]);
    renderSlot(bannerSlotFor(screenRecord(), { manager, random: new FakeRandom() }));
    const [view] = [...sdks.appLovin.bannerViews];
    expect(view?.props).toMatchObject({
      adUnitId: APPLOVIN.adUnitId,
      adFormat: 'banner',
      autoRefresh: true,
    });
    const ad = { networkName: 'AppLovin', revenue: 0, creativeId: null, placement: null };
    // Two loads with a failure and a click between them give exactly two events. The same ad
    // object is passed twice, so each load counts even when the ad does not change.
    act(() => {
      view?.props.onAdLoaded?.(ad);
      view?.props.onAdLoadFailed?.({ errorCode: 204, errorMessage: 'No Fill' });
      view?.props.onAdClicked?.();
      view?.props.onAdLoaded?.(ad);
    });
    expect(events).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'applovinBanner' } },
      { name: 'v3-imp-banner-ad', parameters: { name: 'applovinBanner' } },
    ]);
  });
});
