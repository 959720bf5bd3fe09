import type { SetWallpaperState } from './set-wallpaper-cubit';
import {
  flowStateOfSetWallpaper,
  flowStateOfWallpaper,
  type WallpaperFlowState,
} from './wallpaper-flow-state';
import type { WallpaperState } from './wallpaper-state';

const bytes = new Uint8Array([1, 2, 3]);

describe('the wallpaper flow as the viewer draws it', () => {
  it.each<[WallpaperState, WallpaperFlowState]>([
    [{ kind: 'WallpaperIdle' }, { kind: 'idle' }],
    [{ kind: 'WallpaperBusy' }, { kind: 'busy' }],
    [
      { kind: 'WallpaperCropping', bytes },
      { kind: 'cropping', bytes },
    ],
    [
      { kind: 'WallpaperCropped', filePath: '/t/c.jpg' },
      { kind: 'choosingLocation', filePath: '/t/c.jpg' },
    ],
    [
      { kind: 'WallpaperError', message: 'Could not download' },
      { kind: 'notice', notice: { text: 'Could not download', tone: 'error' } },
    ],
  ])('%o shows %o', (state, shown) => {
    expect(flowStateOfWallpaper(state)).toEqual(shown);
  });

  it.each<[SetWallpaperState, WallpaperFlowState | null]>([
    [{ kind: 'SetWallpaperInitial' }, null],
    [{ kind: 'SetWallpaperInProgress' }, { kind: 'setting' }],
    [
      { kind: 'SetWallpaperSuccess', message: 'Wallpaper set' },
      { kind: 'notice', notice: { text: 'Wallpaper set', tone: 'success' } },
    ],
    [
      { kind: 'SetWallpaperFailure', message: 'x' },
      { kind: 'notice', notice: { text: 'There was an error.', tone: 'error' } },
    ],
  ])('%o shows %o', (state, shown) => {
    expect(flowStateOfSetWallpaper(state)).toEqual(shown);
  });
});
