import {
  createContext,
  createElement,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useState,
} from 'react';
import { type ScaledSize, useWindowDimensions } from 'react-native';

import { PAGES_PRERENDERED } from './prerendered';
import { useScreenShown } from './screen-shown';

/**
 * The window that pages rendered ahead of time are laid out for: a common phone. The first
 * drawing in the browser uses it too, so it matches the page it takes over; the real size
 * follows right after.
 */
export const FIRST_PAINT_WINDOW: ScaledSize = { width: 412, height: 915, scale: 1, fontScale: 1 };

const FirstDrawingContext = createContext(false);

/**
 * Holds whether the page rendered ahead of time is still being taken over: true at export
 * time and while the browser hydrates, then false. The switch is a transition, so the redraw
 * at the real window size yields to the browser and to hydration still under way (a store
 * whose server and client values differ would force one synchronous redraw of everything).
 */
export function FirstDrawingProvider({ children }: { readonly children: ReactNode }) {
  const [first, setFirst] = useState(PAGES_PRERENDERED);
  useEffect(() => {
    if (first) startTransition(() => setFirst(false));
  }, [first]);
  return createElement(FirstDrawingContext.Provider, { value: first }, children);
}

/**
 * True while a component draws a page rendered ahead of time: at export time, and while the
 * browser hydrates that page, so the drawing matches the page. False from the next drawing
 * on, and for everything drawn after hydration (and outside the provider).
 */
export function useFirstDrawing(): boolean {
  return useContext(FirstDrawingContext);
}

/** The window size, except during the first drawing of a page rendered ahead of time. */
export function useWindowSize(): ScaledSize {
  const real = useWindowDimensions();
  return useFirstDrawing() ? FIRST_PAINT_WINDOW : real;
}

/**
 * Whether the parts of a screen that can wait may draw: at once for a screen drawn with the
 * page (hydration matches the page) or when `now`; for a screen that a tap opens, in a
 * transition after its first frame, so the tap's answer paints before them (a screen drawn
 * ahead of the tap waits until it is shown).
 */
export function useAfterFirstFrame(now = false): boolean {
  const [ready, setReady] = useState(useFirstDrawing());
  const shown = useScreenShown();
  useEffect(() => {
    if (!ready && shown) startTransition(() => setReady(true));
  }, [ready, shown]);
  return ready || now;
}
