// TEMPORARY STAND-IN: the real holder comes from another branch; dropped on merge.
import type { Services } from '../../app/services';
import { WallpaperLocation } from '../../config/enums';
import { StateHolder } from '../../lib/state-holder';
import { HOME_SCREEN_CODE, LOCK_SCREEN_CODE } from '../../platform/wallpaper/types';

export type SetWallpaperState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'inProgress' }
  | { readonly kind: 'success'; readonly message: string }
  | { readonly kind: 'failure'; readonly message: string };

export class SetWallpaperCubit extends StateHolder<SetWallpaperState> {
  constructor(private readonly services: Pick<Services, 'wallpaper' | 'debugLog'>) {
    super({ kind: 'initial' });
  }

  async setWallpaper(filePath: string, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    this.emit({ kind: 'inProgress' });
    const set = (code: number) =>
      this.services.wallpaper.setWallpaperFromFile({ filePath, wallpaperLocation: code });
    try {
      let result: number | null;
      if (location === WallpaperLocation.homeScreen) result = await set(HOME_SCREEN_CODE);
      else if (location === WallpaperLocation.lockScreen) result = await set(LOCK_SCREEN_CODE);
      else {
        await set(HOME_SCREEN_CODE);
        result = await set(LOCK_SCREEN_CODE);
      }
      this.emit(
        result === null || result > 0
          ? { kind: 'success', message: 'Wallpaper set' }
          : { kind: 'failure', message: 'There was an error.' },
      );
    } catch (error) {
      this.services.debugLog.write(String(error));
      this.emit({ kind: 'failure', message: 'There was an error.' });
    }
  }
}
