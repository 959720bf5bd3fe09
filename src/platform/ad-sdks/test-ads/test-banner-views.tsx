/*
 * Builds one banner component per network, bound to the `TestAdNetwork` it is given. Mounting
 * starts a load in an effect; its answer fills the box and goes to the callbacks of the newest
 * props. Unmounting, or a change of the ad id, cancels the timer still pending. The AppLovin
 * banner can go on loading in a chain, while the Meta one loads once per placement.
 */
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLovinBannerViewProps, MetaBannerViewProps } from '@/platform/ad-sdks/types';

import { TEST_AD, type TestAdNetwork } from './test-ad-network';

/** A 320×50 banner that says "Test ad" once filled, and is an empty box of that size before. */
function TestBannerBox({ filled }: { readonly filled: boolean }) {
  if (!filled) return <View style={styles.box} />;
  return (
    <View style={[styles.box, styles.filled]} role="img" aria-label="Test ad">
      <Text style={styles.label}>Test ad</Text>
    </View>
  );
}

/** The latest value, for callbacks of timers started by an earlier render. */
function useLatest<T>(value: T) {
  // The ref object stays the same for the component's life, so effects can list it as a dependency
  // without restarting when a parent passes new callbacks.
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

/**
 * Call this once per network and keep the result: a new component type on each render would make
 * React remount the banner and start its load again.
 */
export function testAppLovinBannerView(
  network: TestAdNetwork,
): ComponentType<AppLovinBannerViewProps> {
  return function TestAppLovinBannerView(props: AppLovinBannerViewProps) {
    const { adUnitId, autoRefresh } = props;
    const [filled, setFilled] = useState(false);
    const latest = useLatest(props);

    useEffect(() => {
      // Holds the cancel function of the timer queued last, be it a load or a refresh wait.
      let cancel = () => {};
      const load = () => {
        cancel = network.later(() => {
          const outcome = network.outcome('applovin');
          if (outcome.kind === 'fill') {
            setFilled(true);
            latest.current.onAdLoaded?.(TEST_AD);
          } else {
            // `filled` is left alone, so a banner that was filled once keeps its ad when a refresh
            // fails.
            latest.current.onAdLoadFailed?.({
              errorCode: outcome.code,
              errorMessage: outcome.message,
            });
          }
          // The wait starts at the answer, whether fill or failure. With 500 ms latency and a
          // 30_000 ms refresh, answers come at 500, 31_000 and 61_500 ms.
          if (autoRefresh) cancel = network.later(load, network.bannerRefreshMs);
        });
      };
      load();
      // Looks `cancel` up at cleanup time; returning `cancel` itself would stop only the first
      // load's timer.
      return () => cancel();
    }, [adUnitId, autoRefresh, latest]);

    return <TestBannerBox filled={filled} />;
  };
}

export function testMetaBannerView(network: TestAdNetwork): ComponentType<MetaBannerViewProps> {
  return function TestMetaBannerView(props: MetaBannerViewProps) {
    const { placementId } = props;
    const [filled, setFilled] = useState(false);
    const latest = useLatest(props);

    // `later` returns its own cancel function, which React receives as the effect's cleanup.
    useEffect(
      () =>
        network.later(() => {
          const outcome = network.outcome('facebook');
          const details = { placement_id: placementId };
          if (outcome.kind === 'fill') {
            setFilled(true);
            latest.current.onResult({ kind: 'loaded', details });
            latest.current.onResult({ kind: 'loggingImpression', details });
          } else {
            latest.current.onResult({
              kind: 'error',
              details: { ...details, error_code: outcome.code, error_message: outcome.message },
            });
          }
        }),
      [placementId, latest],
    );

    return <TestBannerBox filled={filled} />;
  };
}

const styles = StyleSheet.create({
  box: { width: 320, height: 50 },
  filled: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1F3F4',
    borderColor: '#9AA0A6',
    borderWidth: 1,
  },
  label: { color: '#202124', fontSize: 16, fontWeight: '600' },
});
