/*
 * Checks the header's arithmetic case by case: status bar plus expanded height less the scrolled
 * distance, stopping at the toolbar's height below the status bar. For 60, 24 and 2 that is 84 - 2
 * = 82; scrolling 500 stops at 80.
 */
import { headerElevation, headerLayout } from './header-layout';

describe('headerLayout', () => {
  it.each([
    // expanded, status bar, scrolled → height, toolbar opacity
    [60, 0, 0, 60, 1],
    [60, 24, 0, 84, 1],
    [60, 24, 2, 82, 1],
    [60, 24, 4, 80, 1],
    [60, 24, 500, 80, 1],
    [56, 24, 0, 80, 1],
    [58, 0, 0, 58, 1],
  ])(
    'expanded %d, status bar %d, scrolled %d → %d high',
    (expanded, statusBar, scrolled, height, opacity) => {
      expect(headerLayout({ expanded, statusBar, scrollOffset: scrolled })).toEqual({
        height,
        toolbarOpacity: opacity,
      });
    },
  );

  it('shows a shadow only while content is scrolled under it', () => {
    expect(headerElevation(false, null)).toBe(0);
    expect(headerElevation(true, null)).toBe(4);
    // A given 0 must stay 0; only null falls back to 4.
    expect(headerElevation(true, 0)).toBe(0);
  });
});
