/*
 * Checks which tiles load at once, at what priority, and how wide they are. The width is tested
 * twice, as a number and as the CSS `sizes` text, and the last test holds the two together: if the
 * breakpoints in the text drift from gridColumns, browsers would pick files for the wrong width.
 */
import { THUMBNAILS } from '@/config/screen-images';

import { gridColumns } from './grid-columns';
import { EAGER_ROWS, tileLoading, tilePriority, tileSizes, tileWidth } from './tile-loading';

describe('tile loading', () => {
  it.each([
    [0, 3, 'eager'],
    [14, 3, 'eager'],
    [15, 3, 'lazy'],
    [119, 3, 'lazy'],
    [19, 4, 'eager'],
    [20, 4, 'lazy'],
    [4, 1, 'eager'],
    [5, 1, 'lazy'],
  ] as const)('tile %i of %i columns is %s', (index, columns, expected) => {
    // Five eager rows of 3 columns are tiles 0 to 14, so 15 is the first lazy one.
    expect(tileLoading(index, columns)).toBe(expected);
  });

  it.each([
    [0, 3, 'high'],
    [2, 3, 'high'],
    [3, 3, 'low'],
    [14, 3, 'low'],
    [15, 3, 'auto'],
    [3, 4, 'high'],
    [4, 4, 'low'],
  ] as const)('tile %i of %i columns is fetched at %s priority', (index, columns, expected) => {
    expect(tilePriority(index, columns)).toBe(expected);
  });

  it('draws a tiny placeholder picture under every eager tile of the three-column grid', () => {
    const eager = Object.values(THUMBNAILS).slice(0, EAGER_ROWS * 3);
    expect(eager.every((tile) => tile.placeholder !== undefined)).toBe(true);
  });
});

describe('tile size', () => {
  it.each([
    [412, 3, 134.667],
    [1280, 3, 424],
    [412, 4, 100],
  ])('a %d-wide window with %i columns has tiles %d wide', (width, columns, expected) => {
    // The gaps come off first: (412 - 2 * 4) / 3 = 134.667.
    expect(tileWidth(width, columns)).toBeCloseTo(expected);
  });

  it('ends its CSS with the phone layout, for windows below every condition', () => {
    expect(tileSizes(3).endsWith(', calc((100vw - 8px) / 3)')).toBe(true);
    expect(tileSizes(3).startsWith('(min-width: ')).toBe(true);
  });

  // What a browser makes of `sizes`: the first entry whose condition holds, at that width.
  function sizesAt(sizes: string, viewport: number): number {
    for (const entry of sizes.split(', ')) {
      const match = /^(?:\(min-width: (\d+)px\) )?calc\(\(100vw - (\d+)px\) \/ (\d+)\)$/.exec(
        entry,
      );
      // An entry in another form fails the test instead of being passed over.
      if (match === null) throw new Error(`not understood: ${entry}`);
      const [, minWidth, gaps, columns] = match;
      if (minWidth === undefined || viewport >= Number(minWidth)) {
        return (viewport - Number(gaps)) / Number(columns);
      }
    }
    throw new Error('no entry applies');
  }

  it.each([320, 412, 599, 600, 607, 608, 800, 915, 1024, 1219, 1220, 1280, 1920, 2560])(
    'tells the browser the width the grid draws its tiles at in a %i-wide window',
    (viewport) => {
      const drawn = tileWidth(viewport, gridColumns(viewport, 3));
      // 607 and 608, like 1219 and 1220, lie around widths where tiles come to exactly 200: (608 -
      // 8) / 3 and (1220 - 20) / 6.
      expect(sizesAt(tileSizes(3), viewport)).toBeCloseTo(drawn);
    },
  );
});
