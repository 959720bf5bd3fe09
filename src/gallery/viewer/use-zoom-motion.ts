import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Size } from '@/lib/size';

import {
  clampTranslation,
  containedSize,
  type ScaleState,
  scaleStateFor,
  type ZoomLimits,
  zoomLimits,
} from './zoom-geometry';

/** Scales this close to the starting one count as unzoomed. */
export const SAME_SCALE = 1e-3;

/** A page's scale and translation, shared by its gestures. */
export interface ZoomMotion {
  readonly page: Size;
  readonly limits: ZoomLimits;
  readonly scale: SharedValue<number>;
  readonly tx: SharedValue<number>;
  readonly ty: SharedValue<number>;
  /** Moves to a scale and translation, kept inside the page (a worklet). */
  readonly moveTo: (scale: number, tx: number, ty: number, animate: boolean) => void;
  /** Whether the page is zoomed in, as last reported to the JavaScript side. */
  readonly zoomed: boolean;
}

export interface ZoomMotionOptions {
  readonly picture: Size | null;
  readonly page: Size;
  readonly active: boolean;
  readonly coverRequest: number;
  readonly onScaleState: (state: ScaleState, zoomed: boolean) => void;
}

/**
 * The page's zoom: its limits, its animated values and the scale state it reports while it
 * is the page on screen; it answers the zoom button and starts afresh when left.
 */
export function useZoomMotion({
  picture,
  page,
  active,
  coverRequest,
  onScaleState,
}: ZoomMotionOptions) {
  const [zoomed, setZoomed] = useState(false);
  const limits = useMemo(() => zoomLimits(picture, page), [picture, page]);
  const content = useMemo(() => containedSize(picture, page), [picture, page]);
  const scale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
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
      scheduleOnRN(report, state, next > limits.initial + SAME_SCALE);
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

  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.value }, { translateY: ty.value }, { scale: scale.value }],
  }));

  const motion: ZoomMotion = useMemo(
    () => ({ page, limits, scale, tx, ty, moveTo, zoomed }),
    [page, limits, scale, tx, ty, moveTo, zoomed],
  );
  return { motion, transform };
}
