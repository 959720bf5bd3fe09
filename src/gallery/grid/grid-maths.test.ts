/*
 * Checks the arithmetic behind the picture grid by calling its helpers with plain numbers; nothing
 * is rendered. The cases follow a grid through its life: columns and tile sizes for a window, rows
 * drawn before the list mounts, the pull at the top, the trigger at the end and the offset on
 * return. Several cases feed one helper's result into the next, gridColumns into tileWidth into
 * firstRowsCount, so a change to the column rule can fail tests of the later steps too.
 */
import { FIRST_PAINT_WINDOW } from '@/core/first-paint-window';

import { reachedEndOfGrid } from './end-of-grid';
import { firstRowsCount } from './gallery-grid';
import { gridColumns } from './grid-columns';
import { cellPadding, GRID_GAP } from './grid-layout';
import { indicatorTop, isArmed, pullProgress, REFRESH_INDICATOR } from './pull-gesture';
import { returnOffset } from './return-offset';
import { tileWidth } from './tile-loading';

describe('end-of-grid trigger', () => {
  // The furthest offset is 2000 - 800 = 1200, which the cases below approach, rest at and pass.
  const grid = { contentLength: 2000, viewportLength: 800 };
  it.each([
    ['reaching the end while scrolling down', 1150, 1200, true],
    ['pushing at the end again', 1199.6, 1200, true],
    ['short of the end', 1100, 1150, false],
    ['moving back up from the end', 1200, 1199.8, false],
    ['resting at the end', 1200, 1200, false],
    ['over-scrolled past the end', 1200, 1230, false],
    ['over-scrolled above the top', 0, -20, false],
  ])('%s: %d → %d gives %p', (_case, previous, offset, expected) => {
    expect(reachedEndOfGrid(previous, { ...grid, offset })).toBe(expected);
  });

  it('fires on a grid shorter than its viewport once the user pushes down', () => {
    // The content ends 500 above the viewport's bottom edge, so a downward move of 0.4 is already
    // enough.
    expect(reachedEndOfGrid(0, { offset: 0.4, contentLength: 300, viewportLength: 800 })).toBe(
      true,
    );
  });
});

describe('grid cells', () => {
  it.each([3, 4])('make %i equal square tiles with the gap between columns only', (columns) => {
    const width = 412;
    const cell = width / columns;
    // With 3 columns a cell is 137.33 wide. The middle one is padded 1.33 on both sides, so its
    // tile starts at 138.67, which is one tile of 134.67 plus the gap of 4.
    const tiles = Array.from({ length: columns }, (_, i) => {
      const { paddingLeft, paddingRight } = cellPadding(i, columns);
      return { left: i * cell + paddingLeft, width: cell - paddingLeft - paddingRight };
    });
    // Worked out here by hand, shadowing the imported function, so that cellPadding is held to a
    // separate formula.
    const tileWidth = (width - (columns - 1) * GRID_GAP) / columns;
    tiles.forEach((tile, i) => {
      expect(tile.width).toBeCloseTo(tileWidth);
      expect(tile.left).toBeCloseTo(i * (tileWidth + GRID_GAP));
    });
  });

  it('puts the gap above every row but the first', () => {
    // Indexes 0 and 2 are the ends of the first row, 3 opens the second and 7 lies in the third.
    expect([0, 2, 3, 7].map((i) => cellPadding(i, 3).paddingTop)).toEqual([0, 0, 4, 4]);
  });
});

describe('web pull to refresh', () => {
  it('arms at a quarter of the grid height and caps the travel', () => {
    expect(pullProgress(0, 800)).toBe(0);
    // A quarter of 800 is 200, so 199 gives 0.995, just short of armed, and 2000 would give 10
    // without the cap.
    expect(isArmed(pullProgress(199, 800))).toBe(false);
    expect(isArmed(pullProgress(200, 800))).toBe(true);
    expect(pullProgress(2000, 800)).toBe(1.5);
  });

  it('slides the indicator from above the edge to its displacement', () => {
    expect(indicatorTop(0)).toBe(REFRESH_INDICATOR.edgeOffset - REFRESH_INDICATOR.size);
    expect(indicatorTop(1)).toBe(REFRESH_INDICATOR.displacement);
    // Progress may run on to 1.5, but the indicator's travel stops at 1: -40 + 80 * 1 = 40.
    expect(indicatorTop(1.5)).toBe(REFRESH_INDICATOR.displacement);
  });
});

describe('grid columns for a window width', () => {
  it.each([
    ['a small phone', 360, 3],
    ['the first-paint phone', 412, 3],
    ['just under a wide screen', 599, 3],
    ['a small tablet, portrait', 600, 3],
    ['a tablet, portrait', 800, 4],
    ['a landscape phone', 915, 5],
    ['a desktop', 1280, 7],
    ['a full-HD desktop', 1920, 10],
  ])('%s, %i wide: %i columns', (_case, width, expected) => {
    expect(gridColumns(width, 3)).toBe(expected);
  });

  it.each([600, 700, 915, 1024, 1280, 1440, 1920, 2560])(
    'keeps tiles between 120 and 200 wide at %i',
    (width) => {
      // For example 1280 takes 7 columns: (1280 - 6 * 4) / 7 is about 179.
      const tile = tileWidth(width, gridColumns(width, 3));
      expect(tile).toBeGreaterThanOrEqual(120);
      expect(tile).toBeLessThanOrEqual(200);
    },
  );

  it('never shows fewer than the configured columns', () => {
    // With 3 configured, a window 800 wide gets 4 columns; a configured 6 wins over that.
    expect(gridColumns(800, 6)).toBe(6);
    expect(gridColumns(412, 2)).toBe(2);
  });
});

describe('coming back from the viewer', () => {
  // A viewport 800 high scrolled to 635: rows from 635 to 1435 are in view.
  it.each([
    ['no picture viewed', null, 635],
    ['the tile in view', { top: 700, height: 135 }, 635],
    ['a tile just whole at the bottom edge', { top: 1300, height: 135 }, 635],
    ['a tile cut by the bottom edge', { top: 1400, height: 135 }, 735],
    ['a tile rows below', { top: 3000, height: 135 }, 2335],
    ['a tile cut by the top edge', { top: 600, height: 135 }, 600],
    ['a tile rows above', { top: 139, height: 135 }, 139],
  ])('%s', (_case, tile, expected) => {
    // The edges themselves count as in view: 1300 + 135 ends exactly at 1435 and nothing moves,
    // while 1400 + 135 = 1535 needs 1535 - 800 = 735.
    expect(returnOffset(635, 800, tile)).toBe(expected);
  });
});

describe('rows drawn before the scrolling list', () => {
  // The height of `rows` rows with the gaps between them.
  const rowsHeight = (rows: number, tile: number) => rows * tile + Math.max(rows - 1, 0) * GRID_GAP;

  it.each([
    [412, 915],
    [915, 412],
    [1280, 800],
    // Below a 56-high app bar and the 48-high chips.
    [412, 915 - 104],
    [915, 412 - 104],
    [1280, 800 - 104],
  ])('fill a %i-wide grid %i high to its bottom edge, in whole rows', (width, height) => {
    const columns = gridColumns(width, 3);
    const tile = tileWidth(width, columns);
    const count = firstRowsCount(columns, tile, height);
    expect(count % columns).toBe(0);
    // Enough rows, and not one too many: at 412 by 915, seven rows reach about 967 and six only
    // 828, so the count is 21.
    expect(rowsHeight(count / columns, tile)).toBeGreaterThanOrEqual(height);
    expect(rowsHeight(count / columns - 1, tile)).toBeLessThan(height);
  });

  it('keep a spare row for a page rendered ahead of time, whose real window may be taller', () => {
    const tile = tileWidth(FIRST_PAINT_WINDOW.width, 3);
    // Leaving out the height means the real window is unknown; the 3 added is one row of three
    // columns.
    expect(firstRowsCount(3, tile)).toBe(firstRowsCount(3, tile, FIRST_PAINT_WINDOW.height) + 3);
  });
});
