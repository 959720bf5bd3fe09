import type { TileSpan } from '@/config/dashboard-item-records';

interface TilePlacement {
  /** First column the tile covers. */
  readonly column: number;
  readonly columns: number;
  readonly top: number;
  readonly height: number;
}

export interface MasonryLayout {
  readonly tiles: readonly TilePlacement[];
  readonly height: number;
}

/**
 * The height of a tile: its cell count times the cell size (a column's width, the grid
 * having no spacing), or its measured content height (0 until measured).
 */
export function tileHeight(span: TileSpan, cellSize: number, measured: number | undefined): number {
  return span.cellHeight === 'fit' ? (measured ?? 0) : span.cellHeight * cellSize;
}

/**
 * Places tiles in order, each where the columns it spans are least filled (the first such
 * place on a tie), as a staggered grid does.
 */
export function masonryLayout(
  tiles: readonly { readonly columns: number; readonly height: number }[],
  columnCount: number,
): MasonryLayout {
  const filled = new Array<number>(columnCount).fill(0);
  const placed = tiles.map((tile) => {
    const columns = Math.max(1, Math.min(tile.columns, columnCount));
    let best = { column: 0, top: Number.POSITIVE_INFINITY };
    for (let column = 0; column + columns <= columnCount; column++) {
      const top = Math.max(...filled.slice(column, column + columns));
      if (top < best.top) best = { column, top };
    }
    for (let c = best.column; c < best.column + columns; c++) filled[c] = best.top + tile.height;
    return { column: best.column, columns, top: best.top, height: tile.height };
  });
  return { tiles: placed, height: Math.max(0, ...filled) };
}

/**
 * True when every tile takes a whole row: the grid is then a plain column, laid out by the
 * platform without measuring, so a page rendered ahead of time already has its final layout.
 */
export function fillsWholeRows(spans: readonly TileSpan[], columnCount: number): boolean {
  return spans.every((span) => span.columns >= columnCount);
}

/** The width-to-height ratio of a whole-row tile of fixed height, or null when it fits its content. */
export function wholeRowAspectRatio(span: TileSpan, columnCount: number): number | null {
  return span.cellHeight === 'fit' || span.cellHeight <= 0 ? null : columnCount / span.cellHeight;
}
