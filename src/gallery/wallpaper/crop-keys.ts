import type { Size } from '@/lib/size';

import { dragCropRect, type Rect, resizeCropRect } from './crop-geometry';

/** The part of a key press the crop rectangle answers to. */
export interface CropKey {
  readonly key: string;
  readonly shiftKey: boolean;
}

const DIRECTIONS: Readonly<Record<string, { readonly x: number; readonly y: number }>> = {
  ArrowLeft: { x: -1, y: 0 },
  ArrowRight: { x: 1, y: 0 },
  ArrowUp: { x: 0, y: -1 },
  ArrowDown: { x: 0, y: 1 },
};

/**
 * One key press on the focused crop rectangle: an arrow moves it by `step` picture pixels,
 * Shift with an arrow resizes it from its bottom-right corner (right and down grow it by `step`
 * in width, left and up shrink it), both stopped where a drag of the finger would stop.
 * Answers null for any other key, which the rectangle then leaves to the page.
 */
export function cropKeyStep(
  rect: Rect,
  press: CropKey,
  picture: Size,
  aspectRatio: number,
  step: number,
  minWidth?: number,
): Rect | null {
  const direction = DIRECTIONS[press.key];
  if (direction === undefined) return null;
  if (!press.shiftKey) {
    return dragCropRect(rect, direction.x * step, direction.y * step, picture);
  }
  const sign = direction.x + direction.y;
  // Along the diagonal, so the width changes by exactly `step` before the limits apply.
  return resizeCropRect(
    rect,
    sign * step,
    (sign * step) / aspectRatio,
    picture,
    aspectRatio,
    minWidth,
  );
}
