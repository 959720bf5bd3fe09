import { useMemo } from 'react';

import type { CropRect } from '@/platform/crop/types';

import { type CropKeyProps, cropKeyProps } from './crop-key-props';
import { cropKeyStep } from './crop-keys';
import type { CropGestureSource } from './crop-pan-gesture';
import { SMALLEST_ON_SCREEN } from './use-crop-resize';

/** One arrow press moves or resizes the rectangle by this many points on screen. */
const KEY_STEP_ON_SCREEN = 8;

/** The arrow keys move the focused rectangle, Shift with them resizes it. */
export function useCropKeys(
  latest: { readonly current: CropGestureSource },
  aspectRatio: number,
  onChange: (rect: CropRect) => void,
): CropKeyProps {
  return useMemo(
    () =>
      cropKeyProps((press) => {
        const { rect, layout } = latest.current;
        if (rect === null || layout === null) return false;
        const next = cropKeyStep(
          rect,
          press,
          layout.picture,
          aspectRatio,
          KEY_STEP_ON_SCREEN / layout.scale,
          SMALLEST_ON_SCREEN / layout.scale,
        );
        if (next === null) return false;
        onChange(next);
        return true;
      }),
    [latest, aspectRatio, onChange],
  );
}
