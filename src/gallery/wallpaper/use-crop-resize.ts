import { useMemo } from 'react';

import type { CropRect } from '@/platform/crop/types';

import { resizeCropRect } from './crop-geometry';
import { type CropGestureSource, cropPanGesture } from './crop-pan-gesture';

/** The rectangle never gets narrower on screen than a finger can still grab. */
export const SMALLEST_ON_SCREEN = 48;

/** Dragging the bottom-right handle resizes the rectangle, keeping its aspect ratio. */
export function useCropResize(
  latest: { readonly current: CropGestureSource },
  aspectRatio: number,
  onChange: (rect: CropRect) => void,
) {
  return useMemo(
    () =>
      cropPanGesture(
        'nwse-resize',
        latest,
        (start, dx, dy, layout) =>
          resizeCropRect(
            start,
            dx,
            dy,
            layout.picture,
            aspectRatio,
            SMALLEST_ON_SCREEN / layout.scale,
          ),
        onChange,
      ),
    [latest, aspectRatio, onChange],
  );
}
