// TEMPORARY STAND-IN: the real crop maths come from another branch; dropped on merge.
import type { CropRect } from '../../platform/crop/types';

export interface Size {
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The largest rectangle of `aspect` (width ÷ height) centred inside the picture. */
export function initialCropRect(picture: Size, aspect: number): CropRect {
  const width = Math.min(picture.width, picture.height * aspect);
  const height = width / aspect;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

export function moveCropRect(rect: CropRect, dx: number, dy: number, picture: Size): CropRect {
  return {
    ...rect,
    x: clamp(rect.x + dx, 0, picture.width - rect.width),
    y: clamp(rect.y + dy, 0, picture.height - rect.height),
  };
}

/** Drags the bottom-right corner, keeping the aspect and the top-left corner. */
export function resizeCropRect(
  rect: CropRect,
  dx: number,
  dy: number,
  aspect: number,
  picture: Size,
  minWidth: number,
): CropRect {
  const wanted = Math.max(rect.width + dx, (rect.height + dy) * aspect);
  const most = Math.min(picture.width - rect.x, (picture.height - rect.y) * aspect);
  const width = clamp(wanted, Math.min(minWidth, most), most);
  return { ...rect, width, height: width / aspect };
}
