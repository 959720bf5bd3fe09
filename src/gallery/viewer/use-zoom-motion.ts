import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Size } from '@/lib/size';

import { KEY_ZOOM_FACTOR } from './viewer-maths';
import type { ZoomController, ZoomDirection } from './zoom-controller';
import {
  clampTranslation,
  containedSize,
  type ScaleState,
  scaleStateFor,
  translationAroundFocus,
  type ZoomLimits,
  zoomLimits,
} from './zoom-geometry';

/** How long a double tap's or a zoom key's step takes. */
export const ZOOM_STEP_MS = 250;

/** Scales this close to the starting one count as unzoomed. */
export const SAME_SCALE = 1e-3;

/** A page's scale and translation, shared by its gestures. */
export interface ZoomMotion {
  readonly page: Size;
  /** The picture's size on the page at scale 1. */
  readonly content: Size;
  readonly limits: ZoomLimits;
  readonly scale: SharedValue<number>;
  readonly tx: SharedValue<number>;
  readonly ty: SharedValue<number>;
  /**
   * Moves to a scale and translation, kept inside the page (a worklet); animated over the
   * toolkit's default time, or over `durationMs` when given.
   */
  readonly moveTo: (
    scale: number,
    tx: number,
    ty: number,
    animate: boolean,
    durationMs?: number,
  ) => void;
  /** Whether the page is zoomed in, as last reported to the JavaScript side. */
  readonly zoomed: boolean;
}

export interface ZoomMotionOptions {
  readonly picture: Size | null;
  readonly page: Size;
  /** The page on screen: it takes the controller's requests and reports its scale to it. */
  readonly active: boolean;
  readonly zoom: ZoomController;
}

/**
 * The page's zoom: its limits, its animated values and the scale state it reports while it
 * is the page on screen; it answers the zoom button and keys and starts afresh when left.
 */
export function useZoomMotion({ picture, page, active, zoom }: ZoomMotionOptions) {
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
      if (activeRef.current) zoom.scaleChanged(state, isZoomed);
    },
    [zoom],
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
    (nextScale: number, nextTx: number, nextTy: number, animate: boolean, durationMs?: number) => {
      'worklet';
      const x = clampTranslation(nextTx, nextScale, content.width, page.width);
      const y = clampTranslation(nextTy, nextScale, content.height, page.height);
      const timing = durationMs === undefined ? undefined : { duration: durationMs };
      scale.value = animate ? withTiming(nextScale, timing) : nextScale;
      tx.value = animate ? withTiming(x, timing) : x;
      ty.value = animate ? withTiming(y, timing) : y;
      publish(nextScale);
    },
    [content, page, scale, tx, ty, publish],
  );

  // The zoom button: animate to covering the page.
  const cover = useCallback(() => moveTo(limits.covering, 0, 0, true), [limits, moveTo]);

  // The zoom keys: a step in or out around the middle of the page, within the limits.
  const step = useCallback(
    (direction: ZoomDirection) => {
      const from = scale.value;
      const wanted = direction === 'in' ? from * KEY_ZOOM_FACTOR : from / KEY_ZOOM_FACTOR;
      const next = Math.min(Math.max(wanted, limits.min), limits.max);
      const back = next <= limits.initial + SAME_SCALE;
      moveTo(
        back ? limits.initial : next,
        back ? 0 : translationAroundFocus(tx.value, 0, from, next),
        back ? 0 : translationAroundFocus(ty.value, 0, from, next),
        true,
        ZOOM_STEP_MS,
      );
      zoom.stepped(!back);
    },
    [limits, moveTo, scale, tx, ty, zoom],
  );

  useEffect(() => (active ? zoom.attach({ cover, step }) : undefined), [active, zoom, cover, step]);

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
    () => ({ page, content, limits, scale, tx, ty, moveTo, zoomed }),
    [page, content, limits, scale, tx, ty, moveTo, zoomed],
  );
  return { motion, transform };
}
