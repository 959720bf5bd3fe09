/*
 * Builds the pan gesture that shifts the crop rectangle within the picture.
 */
import { useMemo } from 'react';

import type { CropRect } from '@/platform/crop/types';

import { dragCropRect } from './crop-geometry';
import { type CropGestureSource, cropPanGesture } from './crop-pan-gesture';

/** Dragging the rectangle moves it, stopped at the picture's edges. */
export function useCropMove(
  latest: { readonly current: CropGestureSource },
  onChange: (rect: CropRect) => void,
) {
  // The memo depends on the holder, not on its current value, so a new rectangle alone does not
  // rebuild the gesture.
  return useMemo(
    () =>
      cropPanGesture(
        'move',
        latest,
        (start, dx, dy, layout) => dragCropRect(start, dx, dy, layout.picture),
        onChange,
      ),
    [latest, onChange],
  );
}
