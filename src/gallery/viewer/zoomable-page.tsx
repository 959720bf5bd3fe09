import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, PointerType } from 'react-native-gesture-handler';
import { ActivityIndicator } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GalleryItem } from '@/config/gallery-item';
import type { Size } from '@/lib/size';

import { assetModule } from '../../config/asset-images';
import { listenToWheel, setWebTouchAction } from './web-element';
import {
  clampScale,
  clampTranslation,
  containedSize,
  type ScaleState,
  scaleStateFor,
  translationAroundFocus,
  zoomLimits,
} from './zoom-geometry';

export type { ScaleState } from './zoom-geometry';

export interface ZoomablePageProps {
  readonly item: GalleryItem;
  /** The size of the page's content: the viewer's body. */
  readonly page: Size;
  /** The page on screen; only it reports its scale and answers the zoom button. */
  readonly active: boolean;
  /** Goes up by one each time the zoom button asks the page to cover the screen. */
  readonly coverRequest: number;
  readonly onScaleState: (state: ScaleState, zoomed: boolean) => void;
  readonly onTap: () => void;
  /** A mouse drag across an unzoomed page (web): 1 for the next page, -1 for the previous. */
  readonly onSwipe?: (direction: 1 | -1) => void;
  readonly spinnerColor: string;
}

const IS_WEB = Platform.OS === 'web';
const SAME = 1e-3;
const SWIPE_DISTANCE = 48;
const SETTLE_MS = 200;

/** One picture of the pager, contained at first, zoomed by pinch or wheel and panned by drag. */
export function ZoomablePage({
  item,
  page,
  active,
  coverRequest,
  onScaleState,
  onTap,
  onSwipe,
  spinnerColor,
}: ZoomablePageProps) {
  const source = assetModule(item.image);
  const [picture, setPicture] = useState<Size | null>(null);
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(
    source === undefined ? 'failed' : 'loading',
  );
  const [zoomed, setZoomed] = useState(false);
  const frame = useRef<View>(null);

  const limits = useMemo(() => zoomLimits(picture, page), [picture, page]);
  const content = useMemo(() => containedSize(picture, page), [picture, page]);
  const scale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const pinchStart = useSharedValue({ scale: 1, tx: 0, ty: 0, fx: 0, fy: 0 });
  const panStart = useSharedValue({ tx: 0, ty: 0 });
  const reported = useSharedValue<ScaleState>('initial');

  const activeRef = useRef(active);
  activeRef.current = active;
  const report = useCallback(
    (state: ScaleState, isZoomed: boolean) => {
      setZoomed(isZoomed);
      if (activeRef.current) onScaleState(state, isZoomed);
    },
    [onScaleState],
  );

  const publish = useCallback(
    (next: number) => {
      'worklet';
      const state = scaleStateFor(next, limits);
      if (state === reported.value) return;
      reported.value = state;
      scheduleOnRN(report, state, next > limits.initial + SAME);
    },
    [limits, reported, report],
  );

  const moveTo = useCallback(
    (nextScale: number, nextTx: number, nextTy: number, animate: boolean) => {
      'worklet';
      const x = clampTranslation(nextTx, nextScale, content.width, page.width);
      const y = clampTranslation(nextTy, nextScale, content.height, page.height);
      scale.value = animate ? withTiming(nextScale) : nextScale;
      tx.value = animate ? withTiming(x) : x;
      ty.value = animate ? withTiming(y) : y;
      publish(nextScale);
    },
    [content, page, scale, tx, ty, publish],
  );

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart((event) => {
        pinchStart.value = {
          scale: scale.value,
          tx: tx.value,
          ty: ty.value,
          fx: event.focalX - page.width / 2,
          fy: event.focalY - page.height / 2,
        };
      })
      .onUpdate((event) => {
        const start = pinchStart.value;
        const next = clampScale(start.scale * event.scale, limits, true);
        const fx = event.focalX - page.width / 2;
        const fy = event.focalY - page.height / 2;
        moveTo(
          next,
          translationAroundFocus(start.tx, start.fx, start.scale, next) + (fx - start.fx),
          translationAroundFocus(start.ty, start.fy, start.scale, next) + (fy - start.fy),
          false,
        );
      })
      .onEnd(() => {
        if (scale.value < limits.min) moveTo(limits.min, 0, 0, true);
      });

    const pan = Gesture.Pan()
      .maxPointers(1)
      // On phones an unzoomed page leaves one-finger swipes to the pager.
      .enabled(zoomed || IS_WEB)
      .onStart(() => {
        panStart.value = { tx: tx.value, ty: ty.value };
      })
      .onUpdate((event) => {
        if (scale.value <= limits.initial + SAME) return;
        moveTo(
          scale.value,
          panStart.value.tx + event.translationX,
          panStart.value.ty + event.translationY,
          false,
        );
      })
      .onEnd((event) => {
        const across =
          Math.abs(event.translationX) > SWIPE_DISTANCE &&
          Math.abs(event.translationX) > Math.abs(event.translationY);
        if (
          onSwipe !== undefined &&
          across &&
          event.pointerType === PointerType.MOUSE &&
          scale.value <= limits.initial + SAME
        ) {
          scheduleOnRN(onSwipe, event.translationX < 0 ? 1 : -1);
        }
      });

    const tap = Gesture.Tap().onEnd((_event, success) => {
      if (success) scheduleOnRN(onTap);
    });

    return Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);
  }, [limits, page, zoomed, moveTo, onSwipe, onTap, pinchStart, panStart, scale, tx, ty]);

  // The zoom button: animate to covering the page.
  const lastCover = useRef(coverRequest);
  useEffect(() => {
    if (coverRequest === lastCover.current) return;
    lastCover.current = coverRequest;
    if (active) moveTo(limits.covering, 0, 0, true);
  }, [coverRequest, active, limits, moveTo]);

  // A page the user has left starts afresh when seen again.
  useEffect(() => {
    if (active) return;
    scale.value = 1;
    tx.value = 0;
    ty.value = 0;
    reported.value = 'initial';
    setZoomed(false);
  }, [active, scale, tx, ty, reported]);

  // Touches on an unzoomed page must still scroll the pager; a zoomed one takes them all.
  useEffect(() => {
    setWebTouchAction(frame.current, zoomed ? 'none' : 'pan-x');
  }, [zoomed]);

  // The mouse wheel zooms around the pointer; horizontal wheels keep paging.
  useEffect(() => {
    let settle: ReturnType<typeof setTimeout> | undefined;
    const stop = listenToWheel(frame.current, (event, rect) => {
      if (!event.ctrlKey && Math.abs(event.deltaX) > Math.abs(event.deltaY)) return false;
      const fx = event.clientX - rect.left - rect.width / 2;
      const fy = event.clientY - rect.top - rect.height / 2;
      const from = scale.value;
      const next = clampScale(
        from * Math.exp(-event.deltaY * (event.ctrlKey ? 0.01 : 0.002)),
        limits,
        true,
      );
      moveTo(
        next,
        translationAroundFocus(tx.value, fx, from, next),
        translationAroundFocus(ty.value, fy, from, next),
        false,
      );
      clearTimeout(settle);
      settle = setTimeout(() => {
        if (scale.value < limits.min) moveTo(limits.min, 0, 0, true);
      }, SETTLE_MS);
      return true;
    });
    if (stop === null) return undefined;
    return () => {
      clearTimeout(settle);
      stop();
    };
  }, [limits, moveTo, scale, tx, ty]);

  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.value }, { translateY: ty.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture} touchAction="pan-x">
      <View ref={frame} collapsable={false} style={{ width: page.width, height: page.height }}>
        <Animated.View style={[StyleSheet.absoluteFill, transform]}>
          {source === undefined || phase === 'failed' ? null : (
            <Image
              source={source}
              contentFit="contain"
              loading="eager"
              priority={active ? 'high' : 'normal'}
              draggable={false}
              style={StyleSheet.absoluteFill}
              accessibilityLabel={item.name}
              onLoad={(event) => {
                setPicture({ width: event.source.width, height: event.source.height });
                setPhase('loaded');
              }}
              onError={() => setPhase('failed')}
            />
          )}
        </Animated.View>
        {phase === 'loading' ? (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator color={spinnerColor} />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
