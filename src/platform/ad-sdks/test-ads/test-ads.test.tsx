/*
 * Drives both test SDKs through loads, shows and banners on Jest's fake clock, so an answer
 * arrives only when a test moves time on. AppLovin outcomes are read from its one listener, Meta
 * outcomes from the callback handed over with the load, and banner outcomes from props. Each test
 * builds its own SDKs, so a loaded ad or an open interstitial does not carry over to the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { TestAdsSettings } from '@/config/build-settings-types';
import type { AppLovinInterstitialEvent, MetaInterstitialResult } from '@/platform/ad-sdks/types';

import { createTestAdSdks } from './create-test-ad-sdks';

const FILL: TestAdsSettings = { mode: 'fill', failCode: null, latencyMs: 500 };
const UNIT = '0123456789abcdef';
const INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

// The fake clock has to be in place before a load is asked for: a timer started on the real clock
// would not react to the advances below.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The listener is set before the SDKs are handed out, so no event is missed; only the kinds are
 * kept, in order of arrival.
 */
function appLovinEvents(settings: TestAdsSettings = FILL) {
  const sdks = createTestAdSdks(settings);
  const events: AppLovinInterstitialEvent['kind'][] = [];
  sdks.appLovin.setInterstitialListener((event) => events.push(event.kind));
  return { sdks, events };
}

describe('the test AppLovin network', () => {
  it('answers a load after its latency, never inside the call', async () => {
    const { sdks, events } = appLovinEvents();
    await sdks.appLovin.loadInterstitial(UNIT);
    expect(events).toEqual([]);
    // 499 of the 500 ms have passed and the load is still silent; the next 1 ms reaches 500 and
    // fires its timer.
    act(() => jest.advanceTimersByTime(499));
    expect(events).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(events).toEqual(['loaded']);
  });

  // The no-fill row has no code of its own, so 204 comes from the network's table; the fail row
  // gets its own -1009 back, with the other message.
  it.each([
    [{ mode: 'no-fill', failCode: null, latencyMs: 0 }, 204, 'No Fill'],
    [{ mode: 'fail', failCode: -1009, latencyMs: 0 }, -1009, 'Test ad failure'],
  ] as const)('fails loads as set: %j', async (settings, errorCode, errorMessage) => {
    const sdks = createTestAdSdks(settings);
    const failures: AppLovinInterstitialEvent[] = [];
    sdks.appLovin.setInterstitialListener((event) => failures.push(event));
    await sdks.appLovin.loadInterstitial(UNIT);
    act(() => jest.runOnlyPendingTimers());
    expect(failures).toEqual([{ kind: 'loadFailed', adUnitId: UNIT, errorCode, errorMessage }]);
  });

  it('shows a loaded ad over the app until it is closed, and only once', async () => {
    const { sdks, events } = appLovinEvents();
    const Overlay = sdks.Overlay;
    // The overlay reads the safe-area insets, and that hook throws without a provider above it.
    render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <Overlay />
      </SafeAreaInsetsContext.Provider>,
    );
    await sdks.appLovin.loadInterstitial(UNIT);
    act(() => jest.runOnlyPendingTimers());

    // The awaited promise settles before anything is on screen, because the show itself waits in a
    // 0 ms timer; hence the timer run before the checks.
    await sdks.appLovin.showInterstitial(UNIT);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Test ad')).toBeTruthy();
    expect(events).toEqual(['loaded', 'displayed']);

    fireEvent.press(screen.getByLabelText('Close'));
    // Closing clears the screen at once, but `hidden` is sent from a further 0 ms timer.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Test ad')).toBeNull();
    expect(events).toEqual(['loaded', 'displayed', 'hidden']);

    // The first show used up the loaded ad, so this one fails although the screen is free again.
    await sdks.appLovin.showInterstitial(UNIT);
    act(() => jest.runOnlyPendingTimers());
    expect(events.at(-1)).toBe('failedToDisplay');
  });
});

describe('the test Meta network', () => {
  it('loads, shows and dismisses, and refuses to show without an ad', async () => {
    const sdks = createTestAdSdks({ ...FILL, latencyMs: 0 });
    const results: MetaInterstitialResult['kind'][] = [];
    expect(await sdks.meta.loadInterstitialAd('1_2', (result) => results.push(result.kind))).toBe(
      true,
    );
    act(() => jest.runOnlyPendingTimers());

    // Not awaited yet: the promise resolves inside the timer, so awaiting it before the timers run
    // would hang the test.
    const shown = sdks.meta.showInterstitialAd(0);
    act(() => jest.runOnlyPendingTimers());
    expect(await shown).toBe(true);
    // No overlay is rendered here, so the holder is dismissed directly, as the close button would
    // do.
    sdks.network.interstitials.dismiss();
    act(() => jest.runOnlyPendingTimers());
    expect(results).toEqual(['loaded', 'displayed', 'loggingImpression', 'dismissed']);

    const again = sdks.meta.showInterstitialAd(0);
    act(() => jest.runOnlyPendingTimers());
    expect(await again).toBe(false);
  });
});

describe('test banners', () => {
  it('fill after their latency and an auto-refreshing one loads again', () => {
    const sdks = createTestAdSdks(FILL);
    sdks.network.bannerRefreshMs = 10_000;
    const loaded = jest.fn();
    const BannerView = sdks.appLovin.BannerView;
    render(<BannerView adUnitId={UNIT} adFormat="banner" autoRefresh onAdLoaded={loaded} />);
    expect(screen.queryByLabelText('Test ad')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByLabelText('Test ad')).toBeTruthy();
    expect(loaded).toHaveBeenCalledTimes(1);
    // 10_000 ms of refresh wait plus 500 ms of latency: the second load answers exactly at the end
    // of this step.
    act(() => jest.advanceTimersByTime(10_500));
    expect(loaded).toHaveBeenCalledTimes(2);
  });

  it('stay empty and report the error when there is no fill', () => {
    const sdks = createTestAdSdks({ mode: 'no-fill', failCode: null, latencyMs: 0 });
    const onResult = jest.fn();
    const BannerView = sdks.meta.BannerView;
    render(<BannerView placementId="1_2" width={320} height={50} onResult={onResult} />);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByLabelText('Test ad')).toBeNull();
    expect(onResult).toHaveBeenCalledWith({
      kind: 'error',
      details: { placement_id: '1_2', error_code: 1001, error_message: 'No Fill' },
    });
  });
});
