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
  readonly active: boolean;
  readonly coverRequest: number;
  /** A +/− key press for the page on screen; a new object each press. */
  readonly zoomCommand?: ZoomCommand | null;
  readonly onScaleState: (state: ScaleState, zoomed: boolean) => void;
  /** A key or a double tap zoomed the page in (true) or back to contained (false). */
  readonly onZoomStep?: (zoomedIn: boolean) => void;
}

/** One press of a zoom key. */
export interface ZoomCommand {
  readonly direction: 'in' | 'out';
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
  zoomCommand = null,
  onScaleState,
  onZoomStep,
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
  const lastCover = useRef(coverRequest);
  useEffect(() => {
    if (coverRequest === lastCover.current) return;
    lastCover.current = coverRequest;
    if (active) moveTo(limits.covering, 0, 0, true);
  }, [coverRequest, active, limits, moveTo]);

  // The zoom keys: a step in or out around the middle of the page, within the limits.
  const lastCommand = useRef(zoomCommand);
  useEffect(() => {
    if (zoomCommand === lastCommand.current) return;
    lastCommand.current = zoomCommand;
    if (zoomCommand === null || !active) return;
    const from = scale.value;
    const wanted = zoomCommand.direction === 'in' ? from * KEY_ZOOM_FACTOR : from / KEY_ZOOM_FACTOR;
    const next = Math.min(Math.max(wanted, limits.min), limits.max);
    const back = next <= limits.initial + SAME_SCALE;
    moveTo(
      back ? limits.initial : next,
      back ? 0 : translationAroundFocus(tx.value, 0, from, next),
      back ? 0 : translationAroundFocus(ty.value, 0, from, next),
      true,
      ZOOM_STEP_MS,
    );
    onZoomStep?.(!back);
  }, [zoomCommand, active, limits, moveTo, scale, tx, ty, onZoomStep]);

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
