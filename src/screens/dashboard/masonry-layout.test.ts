/*
 * Checks the grid's arithmetic without rendering: where tiles land, how tall they are, and when
 * the grid can be laid out as a plain column. The last group ties the two ways of layout together,
 * as both must give a tile the same height.
 */
import { fillsWholeRows, masonryLayout, tileHeight, wholeRowAspectRatio } from './masonry-layout';

/**
 * Reduces the tiles to column and top, the two values the placement decides.
 */
const at = (layout: ReturnType<typeof masonryLayout>) =>
  layout.tiles.map((tile) => [tile.column, tile.top]);

describe('masonryLayout', () => {
  it('stacks full-width tiles one under the other', () => {
    const layout = masonryLayout(
      [
        { columns: 2, height: 110 },
        { columns: 2, height: 824 },
      ],
      2,
    );
    expect(at(layout)).toEqual([
      [0, 0],
      [0, 110],
    ]);
    expect(layout.height).toBe(934);
  });

  it('fills the shortest column next and lets a wide tile wait for both', () => {
    const layout = masonryLayout(
      [
        { columns: 1, height: 100 },
        { columns: 1, height: 50 },
        { columns: 1, height: 30 },
        { columns: 2, height: 10 },
        { columns: 3, height: 5 },
      ],
      2,
    );
    // The columns fill to 100 and 50, so the third tile goes under the second and ends at 80. The
    // two-column tile must clear both, so it starts at 100 and leaves a gap of 20 in the second
    // column.
    expect(at(layout)).toEqual([
      [0, 0],
      [1, 0],
      [1, 50],
      [0, 100],
      [0, 110],
    ]);
    // A tile asking for 3 columns is cut to the 2 there are; otherwise no position would fit it.
    expect(layout.tiles[4]?.columns).toBe(2);
    expect(layout.height).toBe(115);
  });
});

describe('tileHeight', () => {
  it.each([
    [{ columns: 2, cellHeight: 4 }, 206, undefined, 824],
    [{ columns: 2, cellHeight: 1.5 }, 100, undefined, 150],
    [{ columns: 2, cellHeight: 'fit' as const }, 206, 112, 112],
    [{ columns: 2, cellHeight: 'fit' as const }, 206, undefined, 0],
  ])('%j with cells of %d (measured %s) → %d', (span, cell, measured, expected) => {
    // A fitted tile counts as 0 high until its content has been measured.
    expect(tileHeight(span, cell, measured)).toBe(expected);
  });
});

describe('whole-row grids', () => {
  it.each([
    [
      [
        { columns: 2, cellHeight: 'fit' as const },
        { columns: 2, cellHeight: 3 },
      ],
      2,
      true,
    ],
    [[{ columns: 3, cellHeight: 1 }], 2, true],
    [
      [
        { columns: 2, cellHeight: 1 },
        { columns: 1, cellHeight: 1 },
      ],
      2,
      false,
    ],
    [[], 2, true],
  ])('%j over %i columns is a plain column: %p', (spans, columns, expected) => {
    // A span wider than the grid still fills its row, and an empty grid passes because there is no
    // tile to break the rule.
    expect(fillsWholeRows(spans, columns)).toBe(expected);
  });

  it.each([
    [{ columns: 2, cellHeight: 'fit' as const }, 2, null],
    [{ columns: 2, cellHeight: 4 }, 2, 0.5],
    [{ columns: 1, cellHeight: 1 }, 1, 1],
    [{ columns: 2, cellHeight: 0 }, 2, null],
  ])('%j over %i columns keeps the ratio %p of its drawn size', (span, columns, ratio) => {
    // 2 columns over 4 cells give 0.5, so at 412 wide the tile is 824 high, the same as 4 cells of
    // 206. A height of 0 gives null, which avoids a division by zero.
    expect(wholeRowAspectRatio(span, columns)).toBe(ratio);
    // The ratio gives the same height as the placed grid would, at any width.
    if (ratio !== null) expect(412 / ratio).toBeCloseTo(tileHeight(span, 412 / columns, undefined));
  });
});
