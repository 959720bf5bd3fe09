// The crop rectangle lives in pixels of the upright picture (as it is shown, after its
// orientation tag), which is also what the crop service cuts from.

import type { Size } from '@/lib/size';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The size of the picture shown upright: EXIF orientations 5 to 8 turn it by a quarter. */
export function uprightSize(stored: Size, orientation = 1): Size {
  return orientation >= 5 && orientation <= 8
    ? { width: stored.height, height: stored.width }
    : { width: stored.width, height: stored.height };
}

/** The largest rectangle of `aspectRatio` (width ÷ height) inside the picture, centred. */
export function initialCropRect(picture: Size, aspectRatio: number): Rect {
  const width = Math.min(picture.width, picture.height * aspectRatio);
  const height = width / aspectRatio;
  return {
    x: (picture.width - width) / 2,
    y: (picture.height - height) / 2,
    width,
    height,
  };
}

/** The rectangle moved by (dx, dy) picture pixels, stopped at the picture's edges. */
export function dragCropRect(rect: Rect, dx: number, dy: number, picture: Size): Rect {
  return {
    ...rect,
    x: clamp(rect.x + dx, 0, picture.width - rect.width),
    y: clamp(rect.y + dy, 0, picture.height - rect.height),
  };
}

/** The smallest crop: an eighth of the largest one, so the handle never covers the whole rectangle. */
function minimumCropWidth(picture: Size, aspectRatio: number): number {
  return initialCropRect(picture, aspectRatio).width / 8;
}

/**
 * The rectangle resized from its bottom-right handle moved by (dx, dy): the top-left corner
 * stays, the aspect ratio stays, and the new corner is the point of the diagonal nearest to
 * the finger, kept inside the picture and no smaller than `minWidth`.
 */
export function resizeCropRect(
  rect: Rect,
  dx: number,
  dy: number,
  picture: Size,
  aspectRatio: number,
  minWidth = minimumCropWidth(picture, aspectRatio),
): Rect {
  const diagonal = rect.width * rect.width + rect.height * rect.height;
  const growth = diagonal > 0 ? (dx * rect.width + dy * rect.height) / diagonal : 0;
  const maxWidth = Math.min(picture.width - rect.x, (picture.height - rect.y) * aspectRatio);
  const width = clamp(rect.width * (1 + growth), Math.min(minWidth, maxWidth), maxWidth);
  return { x: rect.x, y: rect.y, width, height: width / aspectRatio };
}

/** Where the picture, shown contained (whole, centred, scaled to fit), lies in its view. */
export interface ContainedLayout {
  /** View points per picture pixel. */
  readonly scale: number;
  readonly offsetX: number;
  readonly offsetY: number;
  /** The upright picture size in pixels. */
  readonly picture: Size;
}

export function containedLayout(stored: Size, view: Size, orientation = 1): ContainedLayout {
  const picture = uprightSize(stored, orientation);
  const scale = Math.min(view.width / picture.width, view.height / picture.height);
  return {
    scale,
    offsetX: (view.width - picture.width * scale) / 2,
    offsetY: (view.height - picture.height * scale) / 2,
    picture,
  };
}

/** A rectangle in view points from one in picture pixels. */
export function pictureRectToView(rect: Rect, layout: ContainedLayout): Rect {
  return {
    x: layout.offsetX + rect.x * layout.scale,
    y: layout.offsetY + rect.y * layout.scale,
    width: rect.width * layout.scale,
    height: rect.height * layout.scale,
  };
}

/** A finger movement in view points as picture pixels. */
export function viewDeltaToPicture(
  dx: number,
  dy: number,
  layout: ContainedLayout,
): { readonly dx: number; readonly dy: number } {
  return { dx: dx / layout.scale, dy: dy / layout.scale };
}

/**
 * Whole pixels for the crop service, keeping the screen's shape: the side that fills more of
 * the picture is rounded and the other taken from it by the aspect ratio (the other way round
 * when that would not fit), so a rectangle that spans the picture still does; all inside it.
 */
export function cropPixels(rect: Rect, picture: Size, aspectRatio: number): Rect {
  const fromWidth = (): Size => {
    const width = clamp(Math.round(rect.width), 1, picture.width);
    return { width, height: Math.round(width / aspectRatio) };
  };
  const fromHeight = (): Size => {
    const height = clamp(Math.round(rect.height), 1, picture.height);
    return { width: Math.round(height * aspectRatio), height };
  };
  const fits = (size: Size) =>
    size.width >= 1 &&
    size.height >= 1 &&
    size.width <= picture.width &&
    size.height <= picture.height;
  const heightFirst = rect.height / picture.height >= rect.width / picture.width;
  const first = heightFirst ? fromHeight() : fromWidth();
  const chosen = fits(first) ? first : heightFirst ? fromWidth() : fromHeight();
  const width = clamp(chosen.width, 1, picture.width);
  const height = clamp(chosen.height, 1, picture.height);
  return {
    x: clamp(Math.round(rect.x), 0, picture.width - width),
    y: clamp(Math.round(rect.y), 0, picture.height - height),
    width,
    height,
  };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
