import type { ImageLoading, ImagePriority } from '@/platform/screen-image/types';

import { columnBreakpoints } from './grid-columns';
import { GRID_GAP } from './grid-layout';

/** Rows of tiles a phone's first screen shows, fetched at once; the rest wait to be near. */
export const EAGER_ROWS = 5;

export function tileLoading(index: number, columns: number): ImageLoading {
  return index < EAGER_ROWS * columns ? 'eager' : 'lazy';
}

/**
 * Only the first row is what the grid's largest paint waits for; the other rows fetched at
 * once follow it at low priority, so they neither compete with it nor get preloaded ahead of
 * it by the page written at export time. Tiles further down load lazily.
 */
export function tilePriority(index: number, columns: number): ImagePriority {
  if (index < columns) return 'high';
  return tileLoading(index, columns) === 'eager' ? 'low' : 'auto';
}

/** A tile's width in points: the window's width less the gaps, shared by the columns. */
export function tileWidth(windowWidth: number, columns: number, gap = GRID_GAP): number {
  return (windowWidth - (columns - 1) * gap) / columns;
}

const tileLength = (columns: number, gap: number) =>
  `calc((100vw - ${(columns - 1) * gap}px) / ${columns})`;

/**
 * The same as a CSS length, for `sizes`: the grid spans the window, with the column count
 * `gridColumns` gives each width. The list is the same on every screen, so a page rendered
 * for a phone already fetches the files a wide screen's columns need.
 */
export function tileSizes(configured: number, gap = GRID_GAP): string {
  const wide = columnBreakpoints(configured, gap).map(
    ({ minWidth, columns }) => `(min-width: ${minWidth}px) ${tileLength(columns, gap)}`,
  );
  return [...wide, tileLength(configured, gap)].join(', ');
}
