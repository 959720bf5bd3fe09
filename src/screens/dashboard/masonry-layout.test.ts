import { masonryLayout, tileHeight } from './masonry-layout';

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
    expect(at(layout)).toEqual([
      [0, 0],
      [1, 0],
      [1, 50],
      [0, 100],
      [0, 110],
    ]);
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
    expect(tileHeight(span, cell, measured)).toBe(expected);
  });
});
