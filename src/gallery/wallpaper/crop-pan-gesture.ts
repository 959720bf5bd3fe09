import { Gesture } from 'react-native-gesture-handler';

import type { Size } from '@/lib/size';
import type { CropRect } from '@/platform/crop/types';

import { type ContainedLayout, viewDeltaToPicture } from './crop-geometry';

/** What a crop gesture reads when the finger moves: the rectangle and where the picture lies. */
export interface CropGestureSource {
  readonly rect: CropRect | null;
  /** The upright picture's size, known before the view is measured. */
  readonly picture: Size | null;
  readonly layout: ContainedLayout | null;
}

/**
 * A one-finger drag over the crop rectangle. It starts from the rectangle as it was when the
 * finger went down (the translation it reports is cumulative) and works in picture pixels.
 */
export function cropPanGesture(
  cursor: 'move' | 'nwse-resize',
  latest: { readonly current: CropGestureSource },
  next: (start: CropRect, dx: number, dy: number, layout: ContainedLayout) => CropRect,
  onChange: (rect: CropRect) => void,
) {
  // An object, not a variable: the gesture's callbacks may be compiled as worklets, which
  // take a copy of each variable they use.
  const start: { rect: CropRect | null } = { rect: null };
  return Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .activeCursor(cursor)
    .onStart(() => {
      start.rect = latest.current.rect;
    })
    .onUpdate((event) => {
      const { layout } = latest.current;
      if (start.rect === null || layout === null) return;
      const delta = viewDeltaToPicture(event.translationX, event.translationY, layout);
      onChange(next(start.rect, delta.dx, delta.dy, layout));
    });
}
