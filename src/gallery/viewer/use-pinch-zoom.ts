/*
 * Turns a two-finger pinch into `moveTo` calls. The start handler snapshots scale, translation and
 * focal point, and each update works from that snapshot because the gesture's scale counts from
 * its start, so nothing compounds. The end handler animates a page left below `limits.min` back to
 * it, centred.
 */
import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import type { ZoomMotion } from './use-zoom-motion';
import { clampScale, translationAroundFocus } from './zoom-geometry';

/** Two fingers zoom around the point between them; a page pinched too small springs back. */
export function usePinchZoom({ page, limits, scale, tx, ty, moveTo }: ZoomMotion) {
  const start = useSharedValue({ scale: 1, tx: 0, ty: 0, fx: 0, fy: 0 });
  return useMemo(
    () =>
      Gesture.Pinch()
        .onStart((event) => {
          start.value = {
            scale: scale.value,
            tx: tx.value,
            ty: ty.value,
            fx: event.focalX - page.width / 2,
            fy: event.focalY - page.height / 2,
          };
        })
        .onUpdate((event) => {
          const from = start.value;
          // `true` lets the scale undershoot while the fingers are down, which is what the end
          // handler springs back from.
          const next = clampScale(from.scale * event.scale, limits, true);
          const fx = event.focalX - page.width / 2;
          const fy = event.focalY - page.height / 2;
          // Adding the midpoint's travel lets two fingers pan as they zoom: at a steady scale, 30
          // to the right asks for 30 more.
          moveTo(
            next,
            translationAroundFocus(from.tx, from.fx, from.scale, next) + (fx - from.fx),
            translationAroundFocus(from.ty, from.fy, from.scale, next) + (fy - from.fy),
            false,
          );
        })
        .onEnd(() => {
          if (scale.value < limits.min) moveTo(limits.min, 0, 0, true);
        }),
    [page, limits, scale, tx, ty, moveTo, start],
  );
}
