import { WIDE_SCREEN_MIN_WIDTH } from '@/config/theme/screen-widths';

import { GRID_GAP } from './grid-layout';

/** The widest a tile gets on a wide screen; one column more makes it about 120–200. */
const MAX_WIDE_TILE = 200;

/** The widest window the tiles' `sizes` list its own column count for (a 4K screen at 1.5×). */
const WIDEST_LISTED_WINDOW = 2560;

/**
 * Grid columns for a window width: the configured count on phone widths, and from a wide
 * screen on as many as keep every tile under `MAX_WIDE_TILE` wide (never fewer than the
 * configured count).
 */
export function gridColumns(windowWidth: number, configured: number, gap = GRID_GAP): number {
  if (windowWidth < WIDE_SCREEN_MIN_WIDTH) return configured;
  return Math.max(configured, Math.floor((windowWidth + gap) / (MAX_WIDE_TILE + gap)) + 1);
}

/**
 * The window widths from which each column count above the configured one applies, widest
 * first: what `gridColumns` decides, as media conditions for the thumbnails' `sizes`.
 */
export function columnBreakpoints(
  configured: number,
  gap = GRID_GAP,
): readonly { readonly minWidth: number; readonly columns: number }[] {
  const breakpoints = [];
  const widest = gridColumns(WIDEST_LISTED_WINDOW, configured, gap);
  for (let columns = widest; columns > configured; columns--) {
    const minWidth = (columns - 1) * (MAX_WIDE_TILE + gap) - gap;
    breakpoints.push({ minWidth: Math.max(minWidth, WIDE_SCREEN_MIN_WIDTH), columns });
    if (minWidth <= WIDE_SCREEN_MIN_WIDTH) break;
  }
  return breakpoints;
}
