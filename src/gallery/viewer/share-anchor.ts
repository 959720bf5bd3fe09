import type { ShareAnchor } from '@/platform/share/types';

/** A drawn view that can tell where it is on the screen. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * The view's rectangle in window coordinates, for the share sheet to point from. Undefined
 * when the view is not drawn: the toolkit answers an empty rectangle for a view it has no
 * layout for, and the sheet is better centred than pointing at a corner.
 */
export function measureShareAnchor(view: MeasurableView | null): Promise<ShareAnchor | undefined> {
  if (view === null) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => {
      resolve(width > 0 && height > 0 ? { x, y, width, height } : undefined);
    });
  });
}
