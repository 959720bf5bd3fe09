/*
 * Checks the two mappings from holder states to what the viewer draws, one table for the steps up
 * to the saved crop and one for setting the wallpaper. Each row pairs an input with its whole
 * expected result, so the exact user texts are fixed here and a change of wording must be made in
 * both places.
 */
import type { WallpaperOutcome } from '../../platform/wallpaper/types';
import type { SetWallpaperState } from './set-wallpaper-cubit';
import {
  flowStateOfSetWallpaper,
  flowStateOfWallpaper,
  type WallpaperFlowState,
} from './wallpaper-flow-state';
import type { WallpaperState } from './wallpaper-state';

const bytes = new Uint8Array([1, 2, 3]);

describe('the wallpaper flow as the viewer draws it', () => {
  // The cropping row expects ready to be false: this mapping sets it so whatever the state holds.
  it.each<[WallpaperState, WallpaperFlowState]>([
    [{ kind: 'WallpaperIdle' }, { kind: 'idle' }],
    [{ kind: 'WallpaperBusy' }, { kind: 'busy' }],
    [
      { kind: 'WallpaperCropping', bytes },
      { kind: 'cropping', bytes, ready: false },
    ],
    [
      { kind: 'WallpaperCropped', filePath: '/t/c.jpg' },
      { kind: 'choosingLocation', filePath: '/t/c.jpg' },
    ],
    [
      { kind: 'WallpaperError', reason: 'offline' },
      {
        kind: 'notice',
        notice: {
          text: 'Could not download the wallpaper. Please, check the internet connection.',
          tone: 'error',
        },
      },
    ],
    [
      { kind: 'WallpaperError', reason: 'failed' },
      {
        kind: 'notice',
        notice: { text: 'An error has occurred while trying to set wallpaper.', tone: 'error' },
      },
    ],
  ])('%o shows %o', (state, shown) => {
    expect(flowStateOfWallpaper(state)).toEqual(shown);
  });

  // The outcome picks the text only for a success; the failure row passes 'downloaded' to show
  // that it is ignored there. The null result means setting has not begun, so there is nothing to
  // draw.
  it.each<[SetWallpaperState, WallpaperOutcome, WallpaperFlowState | null]>([
    [{ kind: 'SetWallpaperInitial' }, 'set', null],
    [{ kind: 'SetWallpaperInProgress' }, 'set', { kind: 'setting' }],
    [
      { kind: 'SetWallpaperSuccess' },
      'set',
      { kind: 'notice', notice: { text: 'Wallpaper set', tone: 'success' } },
    ],
    // A browser saves the picture instead, and says so: it has set nothing.
    [
      { kind: 'SetWallpaperSuccess' },
      'downloaded',
      { kind: 'notice', notice: { text: 'Wallpaper saved to your downloads', tone: 'success' } },
    ],
    [
      { kind: 'SetWallpaperFailure' },
      'downloaded',
      { kind: 'notice', notice: { text: 'There was an error.', tone: 'error' } },
    ],
  ])('%o after a %s success shows %o', (state, outcome, shown) => {
    // Compared by content, since the mapping builds a new object for each state it draws.
    expect(flowStateOfSetWallpaper(state, outcome)).toEqual(shown);
  });
});
