/**
 * Width of one pager page: 1.1 times the viewport, so a strip of background shows between
 * neighbouring pictures while swiping. Whole pixels keep every page start on a pixel, where
 * a browser's scroll snapping stops.
 */
export function pagerPageWidth(viewportWidth: number): number {
  return Math.round(viewportWidth * 1.1);
}

// Browsers may report a snapped scroll position a fraction of a pixel off.
const SETTLED = 1;

/** The page the pager rests on at `offset`, or null while it is between two pages. */
export function settledPage(offset: number, pageWidth: number, count: number): number | null {
  if (pageWidth <= 0 || count === 0) return null;
  const nearest = Math.round(offset / pageWidth);
  if (Math.abs(offset - nearest * pageWidth) > SETTLED) return null;
  return Math.min(Math.max(nearest, 0), count - 1);
}

/** The page nearest to the scroll position, whether or not it has settled there. */
export function nearestPage(offset: number, pageWidth: number, count: number): number {
  const nearest = Math.round(offset / pageWidth);
  if (pageWidth <= 0 || count === 0 || !Number.isFinite(nearest)) return 0;
  return Math.min(Math.max(nearest, 0), count - 1);
}
