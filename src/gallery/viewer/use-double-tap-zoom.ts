import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { SAME_SCALE, ZOOM_STEP_MS, type ZoomMotion } from './use-zoom-motion';
import { nextDoubleTapScale, zoomCentredOn } from './viewer-maths';

/**
 * Longest wait for a second tap. A single tap waits this long before it counts, so it is
 * kept short enough not to feel slow.
 */
const DOUBLE_TAP_MS = 250;

/**
 * A double tap (a double click) steps the zoom: contained → covering → twice covering →
 * contained, centred on the tapped point as far as the picture's edges allow.
 */
export function useDoubleTapZoom(
  { page, content, limits, scale, tx, ty, moveTo }: ZoomMotion,
  onZoomStep: (zoomedIn: boolean) => void,
) {
  return useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .maxDelay(DOUBLE_TAP_MS)
        .onEnd((event, success) => {
          if (!success) return;
          const next = nextDoubleTapScale(scale.value, limits);
          const target = zoomCentredOn(
            { scale: scale.value, tx: tx.value, ty: ty.value },
            { x: event.x - page.width / 2, y: event.y - page.height / 2 },
            next,
            content,
            page,
          );
          moveTo(target.scale, target.tx, target.ty, true, ZOOM_STEP_MS);
          scheduleOnRN(onZoomStep, target.scale > limits.initial + SAME_SCALE);
        }),
    [page, content, limits, scale, tx, ty, moveTo, onZoomStep],
  );
}
