import type { SetWallpaperState } from '../wallpaper/set-wallpaper-cubit';
import type { WallpaperState } from '../wallpaper/wallpaper-state';
import { setWallpaperNotice, wallpaperReaction, wallpaperView } from './wallpaper-view';

const bytes = new Uint8Array([1, 2, 3]);

describe('the viewer for the wallpaper flow', () => {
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
      { kind: 'WallpaperError', message: 'm' },
      { cropBytes: null, busy: false },
    ],
  ])('%o shows %o', (state, view) => {
    expect(wallpaperView(state)).toEqual(view);
  });

  it('asks for the location of a cropped file and tells errors', () => {
    expect(wallpaperReaction({ kind: 'WallpaperCropped', filePath: '/t/c.jpg' })).toEqual({
      kind: 'askLocation',
      filePath: '/t/c.jpg',
    });
    expect(wallpaperReaction({ kind: 'WallpaperError', message: 'Could not download' })).toEqual({
      kind: 'notice',
      notice: { text: 'Could not download', tone: 'error' },
    });
    expect(wallpaperReaction({ kind: 'WallpaperBusy' })).toBeNull();
  });

  it.each<[SetWallpaperState, ReturnType<typeof setWallpaperNotice>]>([
    [{ kind: 'SetWallpaperInitial' }, null],
    [{ kind: 'SetWallpaperInProgress' }, null],
    [
      { kind: 'SetWallpaperSuccess', message: 'Wallpaper set' },
      { text: 'Wallpaper set', tone: 'success' },
    ],
    [
      { kind: 'SetWallpaperFailure', message: 'x' },
      { text: 'There was an error.', tone: 'error' },
    ],
  ])('notices %o as %o', (state, notice) => {
    expect(setWallpaperNotice(state)).toEqual(notice);
  });
});
