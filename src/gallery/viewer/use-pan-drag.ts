import { useMemo } from 'react';
import { Platform } from 'react-native';
import { Gesture, PointerType } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SAME_SCALE, type ZoomMotion } from './use-zoom-motion';

const IS_WEB = Platform.OS === 'web';
const SWIPE_DISTANCE = 48;

/**
 * One finger (or the mouse) drags a zoomed picture about. A mouse drag across an unzoomed
 * page turns it (`onSwipe`: 1 for the next page, -1 for the previous).
 */
export function usePanDrag(
  { limits, scale, tx, ty, moveTo, zoomed }: ZoomMotion,
  onSwipe: ((direction: 1 | -1) => void) | undefined,
) {
  const start = useSharedValue({ tx: 0, ty: 0 });
  return useMemo(
    () =>
      Gesture.Pan()
        .maxPointers(1)
        // On phones an unzoomed page leaves one-finger swipes to the pager.
        .enabled(zoomed || IS_WEB)
        .onStart(() => {
          start.value = { tx: tx.value, ty: ty.value };
        })
        .onUpdate((event) => {
          if (scale.value <= limits.initial + SAME_SCALE) return;
          moveTo(
            scale.value,
            start.value.tx + event.translationX,
            start.value.ty + event.translationY,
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
            scale.value <= limits.initial + SAME_SCALE
          ) {
            scheduleOnRN(onSwipe, event.translationX < 0 ? 1 : -1);
          }
        }),
    [limits, scale, tx, ty, moveTo, zoomed, onSwipe, start],
  );
}
