/** A width and a height, in whatever unit the caller works in (pixels, logical points). */
export interface Size {
  readonly width: number;
  readonly height: number;
}
