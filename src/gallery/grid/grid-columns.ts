import { WIDE_SCREEN_MIN_WIDTH } from '@/config/theme/screen-widths';

import { GRID_GAP } from './grid-layout';

/** The widest a tile gets on a wide screen; the next column in makes it about 120–200. */
export const MAX_WIDE_TILE = 200;

/**
 * Grid columns for a window width: the configured count on phone widths, and from a wide
 * screen on as many as keep every tile at most `MAX_WIDE_TILE` wide (never fewer than the
 * configured count).
 */
export function gridColumns(windowWidth: number, configured: number, gap = GRID_GAP): number {
  if (windowWidth < WIDE_SCREEN_MIN_WIDTH) return configured;
  return Math.max(configured, Math.ceil((windowWidth + gap) / (MAX_WIDE_TILE + gap)));
}
