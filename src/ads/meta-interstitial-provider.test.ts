/*
 * Drives the Meta interstitial provider against a fake SDK and a clock moved by hand, so results
 * arrive exactly when a test emits them. Each test builds an attached provider with setUp, then
 * mixes readiness questions with emitted events and counts the load requests. Emitted events take
 * effect at once, while the answers to load and show requests come through promises and need a
 * flush before their effects can be checked.
 */
import { MetaProviderConfig } from '@/config/ad-provider-records';
import { FakeAdSdks } from '@/platform/ad-sdks/fake';
import { FakeClock } from '@/platform/clock/fake';
import { FakeDebugLog } from '@/platform/debug-log/fake';

import { MetaInterstitialProvider } from './meta-interstitial-provider';

const PLACEMENT = '111111111111111_222222222222222';
/**
 * setImmediate runs after the promise callbacks already queued, so the provider's handlers have
 * finished when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp() {
  const sdk = new FakeAdSdks().meta;
  const clock = new FakeClock();
  const debugLog = new FakeDebugLog();
  const runner = { runPendingNavigation: jest.fn() };
  const provider = new MetaInterstitialProvider(new MetaProviderConfig('interstitial', PLACEMENT), {
    sdk,
    debugLog,
    clock,
  });
  provider.attach(runner);
  const loads = () => sdk.argsOf('loadInterstitialAd').length;
  return { sdk, clock, debugLog, runner, provider, loads };
}

describe('the Meta interstitial', () => {
  it('loads on the first readiness question, not on attach', () => {
    const { provider, loads } = setUp();
    expect(loads()).toBe(0);
    expect(provider.isReady()).toBe(false);
    // The second question finds the first load still under way, so the count stays at one.
    expect(provider.isReady()).toBe(false);
    expect(loads()).toBe(1);
  });

  it('starts no new load for 30 s after an error', () => {
    const { sdk, clock, debugLog, provider, loads } = setUp();
    provider.isReady();
    sdk.emit({ kind: 'error', details: { error_code: 1001, error_message: 'No fill' } });
    expect(debugLog.lines.at(-1)).toBe(
      'Facebook Interstitial Ad: error -->  {"error_code":1001,"error_message":"No fill"}',
    );

    // 29,999 ms is the last moment inside the quiet period; one more millisecond reaches 30,000,
    // where loading is allowed again.
    clock.advance(29_999);
    expect(provider.isReady()).toBe(false);
    expect(loads()).toBe(1);
    clock.advance(1);
    expect(provider.isReady()).toBe(false);
    expect(loads()).toBe(2);
  });

  it('treats a load the SDK refuses to start like an error', async () => {
    const { sdk, clock, provider, loads } = setUp();
    sdk.loadAnswer = false;
    provider.isReady();
    // The refusal arrives through a promise, so the error time is recorded only once this has run.
    await flush();
    expect(provider.isReady()).toBe(false);
    expect(loads()).toBe(1);
    clock.advance(30_000);
    provider.isReady();
    expect(loads()).toBe(2);
  });

  it('shows a loaded ad, continues the navigation on dismiss and loads the next', async () => {
    const { sdk, runner, provider, loads } = setUp();
    provider.isReady();
    sdk.emit({ kind: 'loaded', details: { placement_id: PLACEMENT } });
    expect(provider.isReady()).toBe(true);

    provider.show();
    expect(sdk.argsOf('showInterstitialAd')).toEqual([[0]]);
    sdk.emit({ kind: 'displayed', details: {} });
    sdk.emit({ kind: 'loggingImpression', details: {} });
    await flush();
    // Neither the display, the impression nor a successful show answer releases the navigation;
    // only the dismissal does.
    expect(runner.runPendingNavigation).not.toHaveBeenCalled();

    sdk.emit({ kind: 'dismissed', details: {} });
    expect(runner.runPendingNavigation).toHaveBeenCalledTimes(1);
    expect(loads()).toBe(2);
    expect(provider.isReady()).toBe(false);
  });

  it('continues the navigation when the platform fails to show the ad', async () => {
    const { sdk, runner, provider } = setUp();
    provider.isReady();
    sdk.emit({ kind: 'loaded', details: {} });
    // No dismissal follows an ad that was not shown, so this answer has to release the navigation.
    sdk.showAnswer = false;
    provider.show();
    await flush();
    expect(runner.runPendingNavigation).toHaveBeenCalledTimes(1);
  });
});
