/*
 * Checks how the wallpaper flow's states become what the viewer presents. `wallpaperView` gives
 * what is drawn while a state lasts, `wallpaperReaction` gives the dialog or notice a state calls
 * for, and `setWallpaperNotice` covers the separate states of setting the wallpaper.
 */
import type { SetWallpaperState } from '../wallpaper/set-wallpaper-cubit';
import type { WallpaperState } from '../wallpaper/wallpaper-state';
import { setWallpaperNotice, wallpaperReaction, wallpaperView } from './wallpaper-view';

const bytes = new Uint8Array([1, 2, 3]);

describe('the viewer for the wallpaper flow', () => {
  // Only cropping carries bytes and only busy sets the busy flag. Cropped and error states draw
  // the same as idle, since their effect comes through the reaction instead.
  it.each<[WallpaperState, ReturnType<typeof wallpaperView>]>([
    [{ kind: 'WallpaperIdle' }, { cropBytes: null, busy: false }],
    [{ kind: 'WallpaperBusy' }, { cropBytes: null, busy: true }],
    [
      { kind: 'WallpaperCropping', bytes },
      { cropBytes: bytes, busy: false },
    ],
    [
      { kind: 'WallpaperCropped', filePath: '/tmp/cropped_image.jpg' },
      { cropBytes: null, busy: false },
    ],
    [
      { kind: 'WallpaperError', reason: 'failed' },
      { cropBytes: null, busy: false },
    ],
  ])('%o shows %o', (state, view) => {
    expect(wallpaperView(state)).toEqual(view);
  });

  // The error's reason selects the text: `offline` mentions the connection, `failed` is general. A
  // busy state calls for no reaction, hence null.
  it('asks for the location of a cropped file and tells errors', () => {
    expect(wallpaperReaction({ kind: 'WallpaperCropped', filePath: '/t/c.jpg' })).toEqual({
      kind: 'askLocation',
      filePath: '/t/c.jpg',
    });
    expect(wallpaperReaction({ kind: 'WallpaperError', reason: 'offline' })).toEqual({
      kind: 'notice',
      notice: {
        text: 'Could not download the wallpaper. Please, check the internet connection.',
        tone: 'error',
      },
    });
    expect(wallpaperReaction({ kind: 'WallpaperError', reason: 'failed' })).toEqual({
      kind: 'notice',
      notice: { text: 'An error has occurred while trying to set wallpaper.', tone: 'error' },
    });
    expect(wallpaperReaction({ kind: 'WallpaperBusy' })).toBeNull();
  });

  // Only the two final states produce a notice; the initial and in-progress ones give null.
  it.each<[SetWallpaperState, ReturnType<typeof setWallpaperNotice>]>([
    [{ kind: 'SetWallpaperInitial' }, null],
    [{ kind: 'SetWallpaperInProgress' }, null],
    [{ kind: 'SetWallpaperSuccess' }, { text: 'Wallpaper set', tone: 'success' }],
    [{ kind: 'SetWallpaperFailure' }, { text: 'There was an error.', tone: 'error' }],
  ])('notices %o as %o', (state, notice) => {
    expect(setWallpaperNotice(state)).toEqual(notice);
  });
});
