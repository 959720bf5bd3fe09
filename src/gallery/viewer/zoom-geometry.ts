import type { Size } from '@/lib/size';

/** How a page's picture is scaled, as its page reports it. */
export type ScaleState = 'initial' | 'covering' | 'actualSize' | 'zoomedIn' | 'zoomedOut';

/**
 * Scales of a page in units of the contained scale (1: the whole picture fits the page).
 * `covering` fills the page; `actualSize` shows one picture pixel per logical pixel.
 */
export interface ZoomLimits {
  readonly min: number;
  readonly max: number;
  readonly initial: number;
  readonly covering: number;
  readonly actualSize: number;
}

/** How far below its smallest scale a pinch may take the picture before it springs back. */
export const UNDERSHOOT = 0.6;

export function zoomLimits(picture: Size | null, page: Size): ZoomLimits {
  if (picture === null || picture.width <= 0 || picture.height <= 0) {
    return { min: 1, max: 2, initial: 1, covering: 1, actualSize: 1 };
  }
  const contained = Math.min(page.width / picture.width, page.height / picture.height);
  const covered = Math.max(page.width / picture.width, page.height / picture.height);
  return {
    min: 1,
    max: (covered / contained) * 2,
    initial: 1,
    covering: covered / contained,
    actualSize: 1 / contained,
  };
}

/** The picture's size on the page at scale 1. */
export function containedSize(picture: Size | null, page: Size): Size {
  if (picture === null || picture.width <= 0 || picture.height <= 0) return page;
  const contained = Math.min(page.width / picture.width, page.height / picture.height);
  return { width: picture.width * contained, height: picture.height * contained };
}

const SAME = 1e-3;

export function scaleStateFor(scale: number, limits: ZoomLimits): ScaleState {
  'worklet';
  if (Math.abs(scale - limits.initial) < SAME) return 'initial';
  if (Math.abs(scale - limits.covering) < SAME) return 'covering';
  if (Math.abs(scale - limits.actualSize) < SAME) return 'actualSize';
  return scale > limits.initial ? 'zoomedIn' : 'zoomedOut';
}

/** Keeps a scaled picture's edges outside the page; a picture smaller than the page centres. */
export function clampTranslation(
  translation: number,
  scale: number,
  contentLength: number,
  pageLength: number,
): number {
  'worklet';
  const most = Math.max(0, (contentLength * scale - pageLength) / 2);
  return Math.min(Math.max(translation, -most), most);
}

/**
 * Translation that keeps the point under the fingers in place while the scale goes from
 * `fromScale` to `toScale`; the focal point is measured from the page's centre.
 */
export function translationAroundFocus(
  translation: number,
  focus: number,
  fromScale: number,
  toScale: number,
): number {
  'worklet';
  return focus - (focus - translation) * (toScale / fromScale);
}

export function clampScale(scale: number, limits: ZoomLimits, allowUndershoot: boolean): number {
  'worklet';
  const least = allowUndershoot ? limits.min * UNDERSHOOT : limits.min;
  return Math.min(Math.max(scale, least), limits.max);
}
