/*
 * Turns wheel events over the page's frame into immediate zoom steps. Each event scales from the
 * current shared values, so successive events compound, and restarts one timer that springs an
 * undershot page back. The effect owns both listener and timer.
 */
import { type RefObject, useEffect } from 'react';

import type { ZoomMotion } from './use-zoom-motion';
import { listenToWheel } from './web-element';
import { clampScale, translationAroundFocus } from './zoom-geometry';

const SETTLE_MS = 200;

/**
 * The mouse wheel (browsers only) zooms around the pointer; horizontal wheels keep paging. A
 * page wheeled too small springs back once the wheel has rested.
 */
export function useWheelZoom(
  frame: RefObject<unknown>,
  { limits, scale, tx, ty, moveTo }: ZoomMotion,
) {
  useEffect(() => {
    let settle: ReturnType<typeof setTimeout> | undefined;
    const stop = listenToWheel(frame.current, (event, rect) => {
      if (!event.ctrlKey && Math.abs(event.deltaX) > Math.abs(event.deltaY)) return false;
      const fx = event.clientX - rect.left - rect.width / 2;
      const fy = event.clientY - rect.top - rect.height / 2;
      const from = scale.value;
      // The exponential makes equal and opposite wheel travel cancel out: `deltaY` 100 multiplies
      // the scale by about 0.82, and -100 by about 1.22.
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
    // Without clearing the timer, a pending spring-back could still move the page after unmounting
    // or a change of limits.
    return () => {
      clearTimeout(settle);
      stop();
    };
  }, [frame, limits, moveTo, scale, tx, ty]);
}
