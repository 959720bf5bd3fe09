/*
 * Checks the widths of column, fixed-height tile and footer for five window sizes, then for a
 * layout without a fixed-height tile.
 */
import type { TileSpan } from '@/config/dashboard-item-records';

import {
  DASHBOARD_FOOTER_MIN_WIDTH,
  DASHBOARD_MAX_WIDTH,
  dashboardWidths,
} from './dashboard-width';

// This build's items: the section header (fit to content) and the gallery card, 4 cells high.
const SPANS: readonly TileSpan[] = [
  { columns: 2, cellHeight: 'fit' },
  { columns: 2, cellHeight: 4 },
];
/**
 * Taken off the window's height before a tile's width is worked out from what remains.
 */
const HEADER = 60;

describe('dashboard widths', () => {
  it.each([
    ['a phone keeps the whole window', { width: 412, height: 915 }, 412, 412, 412],
    ['a short phone window too', { width: 412, height: 600 }, 412, 412, 412],
    [
      'a landscape phone fits the card below the header, and widens the footer to a card',
      { width: 915, height: 412 },
      720,
      176,
      DASHBOARD_FOOTER_MIN_WIDTH,
    ],
    [
      'a desktop centres a column and a card as tall as the room, the footer as wide',
      { width: 1280, height: 800 },
      720,
      370,
      370,
    ],
    ['a tall tablet is held to the readable width', { width: 700, height: 2000 }, 700, 700, 700],
  ])('%s', (_case, window, content, fixedTile, footer) => {
    // The card is 4 / 2 = 2 times as tall as the grid is wide. At 412 high, (412 - 60) / 2 = 176,
    // and the footer rises to its minimum of 360; at 800 high, 740 / 2 = 370 serves both. The tall
    // tablet would allow 970, so its content width of 700 caps the tile.
    expect(dashboardWidths(window, HEADER, SPANS, 2)).toEqual({ content, fixedTile, footer });
  });

  // With fitted tiles alone nothing is divided by a tile height, so the low window does not narrow
  // anything.
  it('caps the column only, when no tile has a fixed height', () => {
    const fit: TileSpan[] = [{ columns: 2, cellHeight: 'fit' }];
    expect(dashboardWidths({ width: 1280, height: 400 }, HEADER, fit, 2)).toEqual({
      content: DASHBOARD_MAX_WIDTH,
      fixedTile: DASHBOARD_MAX_WIDTH,
      footer: DASHBOARD_MAX_WIDTH,
    });
  });
});
