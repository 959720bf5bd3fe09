/** Space between rows and between columns of the grid. */
export const GRID_GAP = 4;

/**
 * Padding of a cell so that `columns` equal cells of a list hold square tiles with the gap
 * between them and none at the outer edges.
 */
export function cellPadding(index: number, columns: number, gap = GRID_GAP) {
  const column = index % columns;
  return {
    paddingLeft: (column * gap) / columns,
    paddingRight: ((columns - 1 - column) * gap) / columns,
    paddingTop: index >= columns ? gap : 0,
  };
}
