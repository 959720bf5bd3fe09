import type { Size } from '@/lib/size';

/** How the viewer's buttons stand: a column in the bottom-right corner, or a row along the bottom. */
export type ActionLayout = 'column' | 'row';

const ROUND_BUTTON = 56;
const WIDE_BUTTON_HEIGHT = 48;
export const BUTTON_GAP = 8;
export const EDGE = 16;
/** A notice's height with its margins, kept free below the buttons so they never move for one. */
export const NOTICE_ROOM = 64;
/** The app bar over the pictures, which the buttons must stay below. */
const APP_BAR = 56;

/**
 * A column while it fits between the app bar and the notice's room; in a window too low for it
 * (a phone held sideways) a row.
 */
export function actionLayout(body: Size, roundButtons: number, wide: boolean): ActionLayout {
  const buttons = roundButtons + (wide ? 1 : 0);
  const column =
    roundButtons * ROUND_BUTTON +
    (wide ? WIDE_BUTTON_HEIGHT : 0) +
    Math.max(buttons - 1, 0) * BUTTON_GAP;
  const room = body.height - APP_BAR - BUTTON_GAP - EDGE - NOTICE_ROOM;
  return column <= room ? 'column' : 'row';
}
