import type { Size } from '@/lib/size';

import { clampTranslation, type ZoomLimits } from './zoom-geometry';

/** Scales this close count as the same step of the double-tap cycle. */
const SAME_STEP = 1e-2;

/**
 * The scale a double tap goes to: contained → covering → twice covering → contained. A
 * picture of the page's own shape covers it when contained, so it skips straight to twice.
 * Any scale in between goes on to the next step above it.
 */
export function nextDoubleTapScale(scale: number, limits: ZoomLimits): number {
  'worklet';
  if (scale < limits.covering - SAME_STEP) return limits.covering;
  if (scale < limits.max - SAME_STEP) return limits.max;
  return limits.initial;
}

/** A scale and translation of a page's picture; translations from the page's centre. */
export interface ZoomTarget {
  readonly scale: number;
  readonly tx: number;
  readonly ty: number;
}

/**
 * Zooms to `toScale` with the picture point under `focus` (measured from the page's centre)
 * brought to the middle of the page, as far as the picture's edges allow: they never come
 * inside the page.
 */
export function zoomCentredOn(
  from: ZoomTarget,
  focus: { readonly x: number; readonly y: number },
  toScale: number,
  content: Size,
  page: Size,
): ZoomTarget {
  'worklet';
  // The tapped point of the picture, in the picture's own units at scale 1.
  const px = (focus.x - from.tx) / from.scale;
  const py = (focus.y - from.ty) / from.scale;
  return {
    scale: toScale,
    tx: clampTranslation(-px * toScale, toScale, content.width, page.width),
    ty: clampTranslation(-py * toScale, toScale, content.height, page.height),
  };
}

/** How much one +/− key press zooms by. */
export const KEY_ZOOM_FACTOR = 1.5;

/** What a key does in the viewer; null for keys it leaves alone. */
export type ViewerKeyAction = 'next' | 'previous' | 'zoomIn' | 'zoomOut' | 'back';

const KEY_ACTIONS: Readonly<Record<string, ViewerKeyAction>> = {
  ArrowRight: 'next',
  PageDown: 'next',
  ArrowLeft: 'previous',
  PageUp: 'previous',
  '+': 'zoomIn',
  '=': 'zoomIn',
  Add: 'zoomIn',
  '-': 'zoomOut',
  Subtract: 'zoomOut',
  Escape: 'back',
};

/** Keys pressed with Ctrl, Alt or Meta are the browser's (Ctrl + zooms the page). */
export function viewerKeyAction(
  key: string,
  modifiers: { readonly ctrl: boolean; readonly alt: boolean; readonly meta: boolean },
): ViewerKeyAction | null {
  if (modifiers.ctrl || modifiers.alt || modifiers.meta) return null;
  return KEY_ACTIONS[key] ?? null;
}
