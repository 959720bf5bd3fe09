import type { ScaleState } from './zoom-geometry';

/** One press of a zoom key. */
export type ZoomDirection = 'in' | 'out';

/** What the page on screen does when the viewer asks it to zoom (its zoom motion). */
export interface ZoomTarget {
  /** The zoom button: animate to cover the page. */
  cover(): void;
  /** A zoom key: a step in or out around the middle of the page. */
  step(direction: ZoomDirection): void;
}

/** What the viewer hears of the page on screen. */
export interface ZoomListener {
  /** The page's scale state changed; `zoomed` while it is larger than its starting scale. */
  scaleChanged(state: ScaleState, zoomed: boolean): void;
  /** A double tap or a zoom key zoomed in (true) or back to contained (false). */
  stepped(zoomedIn: boolean): void;
}

/**
 * Between the viewer and the page on screen: the zoom button and keys reach the page that
 * is attached, and what that page reports reaches the viewer's listener.
 */
export class ZoomController {
  private target: ZoomTarget | null = null;

  constructor(private readonly listener: ZoomListener) {}

  /** The page on screen takes the zoom requests; the answer detaches it again. */
  attach(target: ZoomTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  cover(): void {
    this.target?.cover();
  }

  step(direction: ZoomDirection): void {
    this.target?.step(direction);
  }

  // Arrow properties: a gesture's worklet hands them to the JavaScript thread as they are.
  readonly scaleChanged = (state: ScaleState, zoomed: boolean): void =>
    this.listener.scaleChanged(state, zoomed);

  readonly stepped = (zoomedIn: boolean): void => this.listener.stepped(zoomedIn);
}
