/**
 * From this window width on a screen counts as wide (Material's medium width class): narrower
 * windows keep the layout the app was designed with.
 */
export const WIDE_SCREEN_MIN_WIDTH = 600;

/** Material's widest dialog. */
const DIALOG_MAX_WIDTH = 560;

/** The side margin of a dialog, so that it is never wider than Material's widest. */
export function dialogSideMargin(windowWidth: number, minimum: number): number {
  return Math.max(minimum, (windowWidth - DIALOG_MAX_WIDTH) / 2);
}
