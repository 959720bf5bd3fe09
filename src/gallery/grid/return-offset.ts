/** Where a tile lies in the grid's content, along the scroll direction. */
export interface TileSpan {
  readonly top: number;
  readonly height: number;
}

/**
 * The scroll offset to come back to: the grid stays where it was, unless the picture last
 * viewed lies outside the rows in view; then it scrolls just far enough to show that tile
 * whole, at the top edge when it lies above and at the bottom edge when below.
 */
export function returnOffset(
  offset: number,
  viewportHeight: number,
  tile: TileSpan | null,
): number {
  if (tile === null || viewportHeight <= 0) return offset;
  const bottom = tile.top + tile.height;
  if (tile.top < offset) return Math.max(0, tile.top);
  if (bottom > offset + viewportHeight) return Math.max(0, bottom - viewportHeight);
  return offset;
}
