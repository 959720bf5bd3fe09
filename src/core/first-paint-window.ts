import { useSyncExternalStore } from 'react';
import { type ScaledSize, useWindowDimensions } from 'react-native';

import { PAGES_PRERENDERED } from './prerendered';

/**
 * The window that pages rendered ahead of time are laid out for: a common phone. The first
 * drawing in the browser uses it too, so it matches the page it takes over; the real size
 * follows right after.
 */
export const FIRST_PAINT_WINDOW: ScaledSize = { width: 412, height: 915, scale: 1, fontScale: 1 };

const noChanges = () => () => {};

/**
 * True while a component draws a page rendered ahead of time: at export time, and while the
 * browser hydrates that page (React reads the server snapshot then, so the drawing matches
 * the page). False from the next drawing on, and for everything drawn after hydration.
 */
export function useFirstDrawing(): boolean {
  return useSyncExternalStore(
    noChanges,
    () => false,
    () => PAGES_PRERENDERED,
  );
}

/** The window size, except during the first drawing of a page rendered ahead of time. */
export function useWindowSize(): ScaledSize {
  const real = useWindowDimensions();
  return useFirstDrawing() ? FIRST_PAINT_WINDOW : real;
}
