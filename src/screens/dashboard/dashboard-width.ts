import type { TileSpan } from '@/config/dashboard-item-records';
import { WIDE_SCREEN_MIN_WIDTH } from '@/config/theme/screen-widths';

/** The widest the dashboard's column of items gets, so that it reads as one column. */
export const DASHBOARD_MAX_WIDTH = 720;

/** The narrowest the footer below the items is drawn: a card with a thumbnail and its texts. */
export const DASHBOARD_FOOTER_MIN_WIDTH = 360;

export interface DashboardWidths {
  /** Width of the column of items, centred in the window. */
  readonly content: number;
  /** The widest a tile of fixed height may be drawn, centred in its row. */
  readonly fixedTile: number;
  /** Width of the footer below the items: the tiles' width, or wide enough for a card. */
  readonly footer: number;
}

/**
 * How wide the dashboard draws: the whole window on phone widths, as designed; on a wide
 * screen a column of at most `DASHBOARD_MAX_WIDTH`, whose tiles of fixed height are narrow
 * enough to fit in the room below the header.
 */
export function dashboardWidths(
  window: { readonly width: number; readonly height: number },
  topInset: number,
  spans: readonly TileSpan[],
  columns: number,
): DashboardWidths {
  if (window.width < WIDE_SCREEN_MIN_WIDTH) {
    return { content: window.width, fixedTile: window.width, footer: window.width };
  }
  const content = Math.min(window.width, DASHBOARD_MAX_WIDTH);
  // A tile n cells high is n column widths tall: its height per unit of grid width.
  const tallest = Math.max(
    0,
    ...spans.map((span) => (span.cellHeight === 'fit' ? 0 : span.cellHeight / columns)),
  );
  const room = Math.max(window.height - topInset, 0);
  const fixedTile = tallest > 0 ? Math.min(content, room / tallest) : content;
  // A landscape phone's tile is narrow; a footer that narrow squeezes its texts to nothing.
  const footer = Math.min(content, Math.max(fixedTile, DASHBOARD_FOOTER_MIN_WIDTH));
  return { content, fixedTile, footer };
}
