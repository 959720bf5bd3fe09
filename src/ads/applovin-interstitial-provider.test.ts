/*
 * Drives the AppLovin interstitial provider through a fake SDK: the tests emit load, display and
 * close events, then read the provider's readiness, the debug log, the impressions and the number
 * of load requests. A real InterstitialManager stands on the other side, so holding and releasing
 * a navigation shows up as calls of proceed. The provider must be attached before events are
 * emitted, because attaching registers its listener and sends the first load.
 */
import { AboutConfig } from '@/config/about-config';
import { AppLovinProviderConfig } from '@/config/ad-provider-records';
import { fontAwesomeSolidGlyph } from '@/config/glyph';
import { FakeAdSdks } from '@/platform/ad-sdks/fake';
import { FakeClock } from '@/platform/clock/fake';
import { FakeDebugLog } from '@/platform/debug-log/fake';

import { AppLovinInterstitialProvider } from './applovin-interstitial-provider';
import { InterstitialManager } from './interstitial-manager';
import { LocalAdSwitches } from './local-ad-switches.fixture';

const UNIT = '0123456789abcdef';
const SDK_KEY = 'K'.repeat(86);

/**
 * show() reaches the SDK through a chain of promises; setImmediate fires after the queued promise
 * callbacks, so the chain has run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp() {
  const sdks = new FakeAdSdks();
  const debugLog = new FakeDebugLog();
  const events: { name: string; parameters: Readonly<Record<string, string>> }[] = [];
  const reports = jest.fn(() => Promise.resolve());
  const provider = new AppLovinInterstitialProvider(
    new AppLovinProviderConfig('interstitial', UNIT, SDK_KEY),
    {
      sdk: sdks.appLovin,
      debugLog,
      events: { logEvent: (name, parameters) => events.push({ name, parameters }) },
      remote: { reportInterstitialImpression: reports },
    },
  );
  const manager = new InterstitialManager({ clock: new FakeClock(), delayMs: 0 });
  manager.configure({ providers: [provider], remote: new LocalAdSwitches() });
  const sdk = sdks.appLovin;
  const loads = () => sdk.argsOf('loadInterstitial').length;
  return { sdk, debugLog, events, reports, provider, manager, loads };
}

const gallery = new AboutConfig({
  path: '/gallery',
  icon: fontAwesomeSolidGlyph(62210),
  title: 'Gallery',
  hubUrl: null,
  interstitialEnabled: true,
  interstitialProviderKeys: ['applovinInterstitial'],
});

describe('the AppLovin interstitial', () => {
  // Restores real timers even when the retry test stops at a failed check, so the promise-based
  // tests after it are not affected.
  afterEach(() => jest.useRealTimers());

  it('retries failed loads after 2, 4, 8, 16, 32, 64 and 64 s, and starts over once one loads', () => {
    jest.useFakeTimers();
    const { sdk, debugLog, provider, manager, loads } = setUp();
    provider.attach(manager);
    expect(loads()).toBe(1);

    const waits: number[] = [];
    // Each round fails a load, reads the wait from the log line and tests it from both sides: no
    // request 1 ms before the end, exactly one more at the end. Failure 1 waits 2^1 = 2 s, failure
    // 6 waits 2^6 = 64 s, and failure 7 stays at 64 s.
    for (let failure = 0; failure < 7; failure++) {
      sdk.emit({ kind: 'loadFailed', adUnitId: UNIT, errorCode: -1009, errorMessage: 'offline' });
      const line = debugLog.lines.at(-1) ?? '';
      const match = /^Interstitial ad failed to load with code -1009 - retrying in (\d+)s$/.exec(
        line,
      );
      const seconds = Number(match?.[1]);
      waits.push(seconds);
      const before = loads();
      jest.advanceTimersByTime(seconds * 1000 - 1);
      expect(loads()).toBe(before);
      jest.advanceTimersByTime(1);
      expect(loads()).toBe(before + 1);
    }
    expect(waits).toEqual([2, 4, 8, 16, 32, 64, 64]);

    sdk.emit({
      kind: 'loaded',
      adUnitId: UNIT,
      ad: { networkName: 'Mintegral', revenue: 0.01, creativeId: null, placement: null },
    });
    expect(debugLog.lines.at(-1)).toBe('Interstitial ad loaded from Mintegral');
    expect(provider.isReady()).toBe(true);
    // The successful load set the attempt count back to 0, so this failure is the first again and
    // waits 2 s, not 64.
    sdk.emit({ kind: 'loadFailed', adUnitId: UNIT, errorCode: 204, errorMessage: 'No Fill' });
    expect(debugLog.lines.at(-1)).toBe(
      'Interstitial ad failed to load with code 204 - retrying in 2s',
    );
  });

  it('shows a loaded ad, reports its impression, and continues the navigation when it closes', async () => {
    const { sdk, events, reports, provider, manager, loads } = setUp();
    provider.attach(manager);
    // The first load is still under way, so asking here sends no second request; the count of 1
    // further down relies on that.
    expect(provider.isReady()).toBe(false);
    sdk.emit({
      kind: 'loaded',
      adUnitId: UNIT,
      ad: { networkName: 'AppLovin', revenue: 0, creativeId: 'c', placement: null },
    });

    const proceed = jest.fn();
    expect(manager.beforeNavigate(gallery, proceed)).toBe(true);
    await flush();
    expect(sdk.calls.map((call) => call.method).slice(-2)).toEqual([
      'isInterstitialReady',
      'showInterstitial',
    ]);

    // Only displayed counts as an impression. The click adds nothing, so one event and one remote
    // report are expected.
    sdk.emit({ kind: 'displayed', adUnitId: UNIT });
    sdk.emit({ kind: 'clicked', adUnitId: UNIT });
    expect(events).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'applovinInterstitial' } },
    ]);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(proceed).not.toHaveBeenCalled();

    sdk.emit({ kind: 'hidden', adUnitId: UNIT });
    expect(proceed).toHaveBeenCalledTimes(1);
    // The next ad loads when readiness is asked again.
    expect(loads()).toBe(1);
    // Showing used the ad up and nothing is loading, so this question itself starts the second
    // load and still answers false.
    expect(provider.isReady()).toBe(false);
    expect(loads()).toBe(2);
  });

  it('continues the navigation when the shown ad fails to display', async () => {
    const { sdk, debugLog, provider, manager } = setUp();
    provider.attach(manager);
    sdk.emit({
      kind: 'loaded',
      adUnitId: UNIT,
      ad: { networkName: 'AppLovin', revenue: 0, creativeId: null, placement: null },
    });
    const proceed = jest.fn();
    expect(manager.beforeNavigate(gallery, proceed)).toBe(true);
    await flush();

    sdk.emit({ kind: 'failedToDisplay', adUnitId: UNIT });
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(debugLog.lines).toContain('Interstitial ad failed to display');
  });

  it('continues the navigation when the SDK call to show fails', async () => {
    const { sdk, provider, manager } = setUp();
    provider.attach(manager);
    sdk.emit({
      kind: 'loaded',
      adUnitId: UNIT,
      ad: { networkName: 'AppLovin', revenue: 0, creativeId: null, placement: null },
    });
    // With the show call failing, no hidden event follows, so the navigation can go on only
    // through the catch in show().
    sdk.failNext(new Error('no activity'), 'showInterstitial');
    const proceed = jest.fn();
    manager.beforeNavigate(gallery, proceed);
    await flush();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('ignores events of other ad units', () => {
    const { sdk, provider, manager } = setUp();
    provider.attach(manager);
    // The event reaches the listener but carries another unit's id, so it must not mark this
    // provider as ready.
    sdk.emit({
      kind: 'loaded',
      adUnitId: 'ffffffffffffffff',
      ad: { networkName: 'x', revenue: 0, creativeId: null, placement: null },
    });
    expect(provider.isReady()).toBe(false);
  });
});
