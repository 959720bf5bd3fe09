// The Meta providers and banner view driven through NativeMetaSdk: kept beside the providers,
// since the platform layer that holds the SDK wrapper may not import them.
import { act, render } from '@testing-library/react-native';
import type { NativeSyntheticEvent } from 'react-native';

import { MetaProviderConfig } from '@/config/ad-provider-records';
import { NativeMetaSdk } from '@/platform/ad-sdks/meta.native';
import { FakeClock } from '@/platform/clock/fake';
import { FakeDebugLog } from '@/platform/debug-log/fake';

import type {
  AudienceNetwork,
  AudienceNetworkBannerProps,
  AudienceNetworkModule,
  AudienceNetworkResult,
} from '../../modules/vantrel-audience-network';
import { BannerSlotState } from './banner-slot-state';
import { MetaBannerAdView } from './meta-banner-ad-view';
import { META_QUIET_PERIOD_MS, MetaInterstitialProvider } from './meta-interstitial-provider';

const PLACEMENT = '111111111111111_222222222222222';
/**
 * Lets the promise callbacks of the provider and the SDK wrapper run before the next check.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The native module under its own method names, with its one event and a banner view host. */
function fakeAudienceNetwork() {
  const loads: string[] = [];
  const shows: number[] = [];
  const listeners: ((event: AudienceNetworkResult) => void)[] = [];
  const banners: AudienceNetworkBannerProps[] = [];
  // Read afresh on each load, so answerLoadsWith also changes a module that has already been
  // handed to the wrapper.
  let loadAnswer: () => Promise<boolean> = async () => true;
  const module: AudienceNetworkModule = {
    loadInterstitialAd: (placementId) => {
      loads.push(placementId);
      return loadAnswer();
    },
    showInterstitialAd: async (delay) => {
      shows.push(delay);
      return true;
    },
    // Neither filters by event name nor removes anything, so the length of listeners is the number
    // of subscriptions ever made.
    addListener: (_eventName, listener) => {
      listeners.push(listener);
      return { remove: () => {} };
    },
  };
  // Draws nothing; the recorded props give a test the onResult handler through which it can send
  // native banner results.
  const BannerView = (props: AudienceNetworkBannerProps) => {
    banners.push(props);
    return null;
  };
  const native: AudienceNetwork = { module, BannerView };
  return {
    native,
    loads,
    shows,
    listeners,
    banners,
    // Calls every listener in the order of subscription, so a second subscription would deliver
    // each result twice.
    emit: (event: AudienceNetworkResult) => listeners.forEach((listener) => listener(event)),
    answerLoadsWith: (answer: () => Promise<boolean>) => {
      loadAnswer = answer;
    },
  };
}

/**
 * Joins the real provider to NativeMetaSdk and attaches a mock runner, so a test sees the whole
 * path from a native event to the continued navigation.
 */
function providerOver(fake: ReturnType<typeof fakeAudienceNetwork>) {
  const clock = new FakeClock();
  const debugLog = new FakeDebugLog();
  const runner = { runPendingNavigation: jest.fn() };
  const provider = new MetaInterstitialProvider(new MetaProviderConfig('interstitial', PLACEMENT), {
    sdk: new NativeMetaSdk(fake.native),
    debugLog,
    clock,
  });
  provider.attach(runner);
  return { provider, clock, debugLog, runner };
}

describe('NativeMetaSdk over the Audience Network module', () => {
  it('loads, becomes ready on "loaded", shows with delay 0 and continues on "dismissed"', async () => {
    const fake = fakeAudienceNetwork();
    const { provider, runner } = providerOver(fake);
    expect(provider.isReady()).toBe(false);
    // The request to the module is checked only after pending promise work has run, since the
    // wrapper's load call is asynchronous.
    await flush();
    expect(fake.loads).toEqual([PLACEMENT]);

    fake.emit({ result: 'loaded' });
    expect(provider.isReady()).toBe(true);
    provider.show();
    await flush();
    expect(fake.shows).toEqual([0]);

    fake.emit({ result: 'dismissed', details: {} });
    expect(runner.runPendingNavigation).toHaveBeenCalledTimes(1);
    // One subscription however many loads; the dismissal started the next load.
    expect(fake.listeners).toHaveLength(1);
    expect(fake.loads).toEqual([PLACEMENT, PLACEMENT]);
  });

  // The provider only logs the details and never reads the code, so each row has to lead to the
  // same wait.
  it.each<[number, string]>([
    [1000, 'Network Error'],
    [1001, 'No fill'],
    [1002, 'Ad was re-loaded too frequently'],
    [2001, 'Internal Error'],
  ])('after error %p (%s) no new load starts for 30 s', async (errorCode, errorMessage) => {
    const fake = fakeAudienceNetwork();
    const { provider, clock, debugLog } = providerOver(fake);
    provider.isReady();
    await flush();
    fake.emit({ result: 'error', details: { errorCode, errorMessage } });
    // The details keep the field names the native side used, with errorCode first. The {2} in the
    // pattern stands for the two spaces after the arrow.
    expect(debugLog.lines.at(-1)).toMatch(
      /^Facebook Interstitial Ad: error --> {2}\{"errorCode":\d+/,
    );

    // With a period of 30,000 ms this stops at 29,999, where a load is still held back; the single
    // millisecond below completes the period.
    clock.advance(META_QUIET_PERIOD_MS - 1);
    expect(provider.isReady()).toBe(false);
    expect(fake.loads).toHaveLength(1);
    clock.advance(1);
    provider.isReady();
    expect(fake.loads).toHaveLength(2);
  });

  // No result event is emitted in these cases: the answer to the load request alone has to start
  // the quiet period. False and a rejection take different handlers in the provider, and both end
  // in refused.
  it.each<[string, () => Promise<boolean>]>([
    ['answers false', async () => false],
    ['rejects (no context)', () => Promise.reject(new Error('ReactContextLost'))],
  ])('holds loads back for 30 s when the load request %s', async (_case, answer) => {
    const fake = fakeAudienceNetwork();
    fake.answerLoadsWith(answer);
    const { provider, clock } = providerOver(fake);
    provider.isReady();
    // Has to come before the clock moves. Without it the provider would still count the load as
    // under way, and the last question would start no second one.
    await flush();
    clock.advance(META_QUIET_PERIOD_MS - 1);
    provider.isReady();
    expect(fake.loads).toHaveLength(1);
    clock.advance(1);
    provider.isReady();
    expect(fake.loads).toHaveLength(2);
  });

  it('passes on the SDK results it knows, to the listener of the latest load', async () => {
    const fake = fakeAudienceNetwork();
    const sdk = new NativeMetaSdk(fake.native);
    const first = jest.fn();
    const second = jest.fn();
    await sdk.loadInterstitialAd(PLACEMENT, first);
    // The second load replaces the first listener, although both share the one event of the
    // module.
    await sdk.loadInterstitialAd(PLACEMENT, second);
    fake.emit({ result: 'loggingImpression', details: { at: 1 } });
    // A result name the wrapper does not know is dropped, so it is missing from the calls expected
    // below.
    fake.emit({ result: 'somethingNew' });
    fake.emit({ result: 'clicked' });
    expect(first).not.toHaveBeenCalled();
    // The click was sent without details and arrives with an empty object, so a listener can read
    // details without a check.
    expect(second.mock.calls).toEqual([
      [{ kind: 'loggingImpression', details: { at: 1 } }],
      [{ kind: 'clicked', details: {} }],
    ]);
  });

  it('gives the banner view its placement and a 320×50 box, and counts a load as shown', () => {
    // Has to precede the loaded result, because the view starts its settling timer when that
    // result arrives.
    jest.useFakeTimers();
    try {
      const fake = fakeAudienceNetwork();
      const debugLog = new FakeDebugLog();
      const events = { logEvent: jest.fn() };
      const state = new BannerSlotState();
      render(
        <MetaBannerAdView
          placementId={PLACEMENT}
          sdk={new NativeMetaSdk(fake.native)}
          debugLog={debugLog}
          events={events}
          state={state}
        />,
      );
      const props = fake.banners.at(-1);
      expect(props?.placementId).toBe(PLACEMENT);
      expect(props?.style).toEqual({ width: 320, height: 50 });

      // Puts the result under nativeEvent, where React Native delivers the data of view events,
      // and runs the handler inside act so that any state updates are applied before the checks.
      const nativeResult = (result: AudienceNetworkResult) =>
        act(() =>
          props?.onResult({ nativeEvent: result } as NativeSyntheticEvent<AudienceNetworkResult>),
        );
      nativeResult({ result: 'somethingNew' });
      nativeResult({ result: 'error', details: { errorCode: 1001, errorMessage: 'No fill' } });
      nativeResult({ result: 'loaded' });
      // Covers the full 100 ms the view lets a banner settle; before that the slot is not marked
      // as loaded and no impression is logged.
      act(() => jest.advanceTimersByTime(100));
      // Three results were sent but two lines are expected: the unknown one never reaches the
      // view's handler.
      expect(debugLog.lines).toEqual([
        'Facebook Banner Ad: error -->  {"errorCode":1001,"errorMessage":"No fill"}',
        'Facebook Banner Ad: loaded -->  {}',
      ]);
      expect(state.state).toBe('loaded');
      expect(events.logEvent).toHaveBeenCalledWith('v3-imp-banner-ad', { name: 'facebookBanner' });
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers behind for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('serves nothing in a build without the module', async () => {
    // Null stands for the absent module. Both calls then answer false instead of rejecting, which
    // the provider treats as a refused load or a failed show, and the banner view renders null.
    const sdk = new NativeMetaSdk(null);
    expect(await sdk.loadInterstitialAd(PLACEMENT, jest.fn())).toBe(false);
    expect(await sdk.showInterstitialAd(0)).toBe(false);
    const { toJSON } = render(
      <sdk.BannerView placementId={PLACEMENT} width={320} height={50} onResult={jest.fn()} />,
    );
    expect(toJSON()).toBeNull();
  });
});
