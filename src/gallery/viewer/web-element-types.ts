/** Where a view is drawn on the page, in CSS pixels. */
export interface ViewBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

interface WheelInput {
  readonly deltaX: number;
  readonly deltaY: number;
  readonly ctrlKey: boolean;
  readonly clientX: number;
  readonly clientY: number;
}

/** Handles a wheel turn over a view; true when it took the turn (the page must not scroll). */
export type WheelListener = (event: WheelInput, box: ViewBox) => boolean;
