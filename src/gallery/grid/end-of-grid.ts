/** One reading of the grid's scroll position. */
export interface ScrollReading {
  readonly offset: number;
  readonly contentLength: number;
  readonly viewportLength: number;
}

// Fractional pixels of a web scroll offset would otherwise keep the end from ever matching.
const TOLERANCE = 0.5;

/**
 * The end-of-grid trigger: the offset has reached the largest it can take, without being
 * over-scrolled, while the user moves towards the end.
 */
export function reachedEndOfGrid(previousOffset: number, reading: ScrollReading): boolean {
  const maxOffset = Math.max(0, reading.contentLength - reading.viewportLength);
  const inRange = reading.offset >= 0 && reading.offset <= maxOffset + TOLERANCE;
  return inRange && reading.offset >= maxOffset - TOLERANCE && reading.offset > previousOffset;
}
