/*
 * Runs the whole interstitial path, from ad set-up to a finished navigation, with the test ad
 * SDKs, a real NavigationGate and fake platform services. A navigation goes through the gate, the
 * rendered overlay shows the ad, and the navigation's callback runs only once Close is pressed.
 * The set-up has to finish before the overlay is rendered and the gate is used. Time is jest's
 * fake time, so the test moves it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { TestAdsSettings } from '@/config/build-settings-types';
import { createAppConfig } from '@/config/built-in-config';
import { PHOTO_GALLERY_PATH } from '@/config/built-in-paths';
import { TEST_BUILD_SETTINGS } from '@/config/test-build-settings.fixture';
import { NavigationGate } from '@/core/navigation-gate';
import { createTestAdSdks } from '@/platform/ad-sdks/test-ads/create-test-ad-sdks';
import { FakeAnalyticsSdk } from '@/platform/analytics-sdk/fake';
import { FakeClock } from '@/platform/clock/fake';
import { FakeDebugLog } from '@/platform/debug-log/fake';
import { FakeDeviceInfo } from '@/platform/device-info/fake';

import { LocalAdSwitches } from './local-ad-switches.fixture';
import { setUpAds } from './set-up-ads';

const FILL: TestAdsSettings = { mode: 'fill', failCode: null, latencyMs: 500 };
/**
 * Handed straight to the context, so the overlay gets insets without a native provider measuring
 * the screen.
 */
const INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the interstitial flow on the test networks', () => {
  it('holds a navigation behind the test ad and continues it on Close', async () => {
    const config = createAppConfig(TEST_BUILD_SETTINGS);
    // The spread comes first, so the zero latency replaces FILL's 500 ms; the 50 ms advances below
    // would otherwise be too short for a fill.
    const sdks = createTestAdSdks({ ...FILL, latencyMs: 0 });
    const gate = new NavigationGate({ logEvent: () => {}, reportError: () => {} });
    const reports = jest.fn(() => Promise.resolve());
    const events: string[] = [];
    const setUp = setUpAds(config, {
      services: {
        deviceInfo: new FakeDeviceInfo(),
        analyticsSdk: new FakeAnalyticsSdk(),
        adSdks: sdks,
        debugLog: new FakeDebugLog(),
        clock: new FakeClock(),
      },
      gate,
      events: { logEvent: (name) => events.push(name) },
      createAnalytics: () =>
        Object.assign(new LocalAdSwitches(), { reportInterstitialImpression: reports }),
    });
    // Time moves before the set-up is awaited: a faked timer it waited on would not fire during a
    // plain await, and the test would hang.
    await act(() => jest.advanceTimersByTimeAsync(50));
    await setUp;
    await act(() => jest.advanceTimersByTimeAsync(50));

    const Overlay = sdks.Overlay;
    render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <Overlay />
      </SafeAreaInsetsContext.Provider>,
    );
    const gallery = config.activities.find((a) => a.path === PHOTO_GALLERY_PATH);
    if (!gallery) throw new Error('no gallery');
    const opened = jest.fn();
    await act(() => gate.navigate(gallery, opened));
    await act(() => jest.advanceTimersByTimeAsync(50));

    expect(screen.getByText('AppLovin test interstitial')).toBeTruthy();
    // The destination must stay unopened while the ad is up; the same mock is expected to have
    // exactly one call after Close.
    expect(opened).not.toHaveBeenCalled();
    expect(events).toEqual(['v3-imp-interstitial-ad']);
    expect(reports).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Close'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Test ad')).toBeNull();
  });
});
