/*
 * Runs wallpaperNotice on one flow state per row and compares the answer with the exact notice, or
 * with null for states that have nothing to tell. The texts are written out here instead of
 * imported, so a change of wording fails a row.
 */
import { wallpaperNotice } from './wallpaper-notice';
import type { WallpaperFlowState } from './wallpaper-state';

/**
 * The cropping state must carry bytes, but its notice depends on the kind alone, so arbitrary
 * content will do.
 */
const bytes = new Uint8Array([1, 2, 3]);

describe('the notices of the wallpaper flow', () => {
  it.each<[WallpaperFlowState, ReturnType<typeof wallpaperNotice>]>([
    [{ kind: 'WallpaperIdle' }, null],
    [{ kind: 'WallpaperBusy' }, null],
    [{ kind: 'WallpaperCropping', bytes, ready: false }, null],
    [{ kind: 'WallpaperCropped', filePath: '/t/c.jpg' }, null],
    [{ kind: 'SetWallpaperInProgress' }, null],
    [
      { kind: 'WallpaperError', reason: 'offline' },
      {
        text: 'Could not download the wallpaper. Please, check the internet connection.',
        tone: 'error',
      },
    ],
    [
      { kind: 'WallpaperError', reason: 'failed' },
      { text: 'An error has occurred while trying to set wallpaper.', tone: 'error' },
    ],
    [
      { kind: 'SetWallpaperSuccess', outcome: 'set' },
      { text: 'Wallpaper set', tone: 'success' },
    ],
    // A browser saves the picture instead, and says so: it has set nothing.
    [
      { kind: 'SetWallpaperSuccess', outcome: 'downloaded' },
      { text: 'Wallpaper saved to your downloads', tone: 'success' },
    ],
    [{ kind: 'SetWallpaperFailure' }, { text: 'There was an error.', tone: 'error' }],
  ])('%o shows %o', (state, notice) => {
    // Compared by value, because a notice is a new object on each call.
    expect(wallpaperNotice(state)).toEqual(notice);
  });
});
