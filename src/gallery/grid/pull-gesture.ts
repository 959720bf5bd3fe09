/** The refresh indicator's numbers. */
export const REFRESH_INDICATOR = {
  displacement: 40,
  edgeOffset: 0,
  strokeWidth: 2.5,
  size: 40,
} as const;

// A pull arms the refresh once it covers a quarter of the grid's height, and the indicator
// follows the finger no further than half as far again.
const ARMING_FRACTION = 0.25;
const MOST_PROGRESS = 1.5;

/** How far a pull of `distance` pixels has gone: 1 is armed. */
export function pullProgress(distance: number, containerHeight: number): number {
  if (distance <= 0 || containerHeight <= 0) return 0;
  return Math.min(distance / (containerHeight * ARMING_FRACTION), MOST_PROGRESS);
}

export const isArmed = (progress: number): boolean => progress >= 1;

/** Top of the indicator: hidden above the edge at 0, resting at the displacement once armed. */
export function indicatorTop(progress: number): number {
  const { displacement, edgeOffset, size } = REFRESH_INDICATOR;
  const travel = Math.min(progress, 1);
  return edgeOffset - size + (size + displacement) * travel;
}
