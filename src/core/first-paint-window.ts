import { useEffect, useState } from 'react';
import { type ScaledSize, useWindowDimensions } from 'react-native';

import { PAGES_PRERENDERED } from './prerendered';

/**
 * The window that pages rendered ahead of time are laid out for: a common phone. The first
 * drawing in the browser uses it too, so it matches the page it takes over; the real size
 * follows right after.
 */
export const FIRST_PAINT_WINDOW: ScaledSize = { width: 412, height: 915, scale: 1, fontScale: 1 };

let takenOver = false;

/** Called once the first drawing has taken over the page; later screens use the real size. */
export function markPageTakenOver(): void {
  takenOver = true;
}

/** Forgets the take-over, for tests that draw a fresh app. */
export function resetPageTakeOver(): void {
  takenOver = false;
}

/**
 * True while a component draws a page rendered ahead of time (at export time, and its first
 * drawing in the browser, which must match that page); false from the next drawing on and
 * for everything drawn later.
 */
export function useFirstDrawing(): boolean {
  const [first, setFirst] = useState(() => PAGES_PRERENDERED && !takenOver);
  useEffect(() => {
    if (first) setFirst(false);
  }, [first]);
  return first;
}

/** The window size, except during the first drawing of a page rendered ahead of time. */
export function useWindowSize(): ScaledSize {
  const real = useWindowDimensions();
  return useFirstDrawing() ? FIRST_PAINT_WINDOW : real;
}
