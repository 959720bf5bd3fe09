import type { SetWallpaperState } from '../wallpaper/set-wallpaper-cubit';
import type { WallpaperState } from '../wallpaper/wallpaper-cubit';
import { setWallpaperNotice, wallpaperReaction, wallpaperView } from './wallpaper-view';

const bytes = new Uint8Array([1, 2, 3]);

describe('the viewer for the wallpaper flow', () => {
  it.each<[WallpaperState, boolean, ReturnType<typeof wallpaperView>]>([
    [{ kind: 'idle' }, false, { cropBytes: null, busy: false }],
    [{ kind: 'busy' }, false, { cropBytes: null, busy: true }],
    [{ kind: 'cropping', bytes }, false, { cropBytes: bytes, busy: false }],
    // The crop asked for runs on behind the busy viewer.
    [{ kind: 'cropping', bytes }, true, { cropBytes: null, busy: true }],
    [
      { kind: 'cropped', filePath: '/tmp/cropped_image.jpg' },
      false,
      { cropBytes: null, busy: false },
    ],
    [{ kind: 'error', message: 'm' }, false, { cropBytes: null, busy: false }],
  ])('%o (crop running: %p) shows %o', (state, inFlight, view) => {
    expect(wallpaperView(state, inFlight)).toEqual(view);
  });

  it('asks for the location of a cropped file and tells errors', () => {
    expect(wallpaperReaction({ kind: 'cropped', filePath: '/t/c.jpg' })).toEqual({
      kind: 'askLocation',
      filePath: '/t/c.jpg',
    });
    expect(wallpaperReaction({ kind: 'error', message: 'Could not download' })).toEqual({
      kind: 'notice',
      notice: { text: 'Could not download', tone: 'error' },
    });
    expect(wallpaperReaction({ kind: 'busy' })).toBeNull();
  });

  it.each<[SetWallpaperState, ReturnType<typeof setWallpaperNotice>]>([
    [{ kind: 'initial' }, null],
    [{ kind: 'inProgress' }, null],
    [
      { kind: 'success', message: 'Wallpaper set' },
      { text: 'Wallpaper set', tone: 'success' },
    ],
    [
      { kind: 'failure', message: 'x' },
      { text: 'There was an error.', tone: 'error' },
    ],
  ])('notices %o as %o', (state, notice) => {
    expect(setWallpaperNotice(state)).toEqual(notice);
  });
});
