import type { WallpaperLocation } from '@/config/enums';

import { StateHolder } from '../../lib/state-holder';
import type { DebugLog } from '../../platform/debug-log/types';
import type { WallpaperService } from '../../platform/wallpaper/types';
import { locationCodes } from './wallpaper-location';

export interface SetWallpaperInitial {
  readonly kind: 'SetWallpaperInitial';
}

export interface SetWallpaperInProgress {
  readonly kind: 'SetWallpaperInProgress';
}

export interface SetWallpaperSuccess {
  readonly kind: 'SetWallpaperSuccess';
  readonly message: string;
}

export interface SetWallpaperFailure {
  readonly kind: 'SetWallpaperFailure';
  readonly message: string;
}

export type SetWallpaperState =
  SetWallpaperInitial | SetWallpaperInProgress | SetWallpaperSuccess | SetWallpaperFailure;

export const WALLPAPER_SET_MESSAGE = 'Wallpaper set';
export const SET_WALLPAPER_ERROR_MESSAGE = 'There was an error.';

export interface SetWallpaperCubitServices {
  readonly wallpaper: WallpaperService;
  readonly debugLog: DebugLog;
}

/** Hands the cropped file to the device wallpaper service for the chosen location. */
export class SetWallpaperCubit extends StateHolder<SetWallpaperState> {
  constructor(private readonly services: SetWallpaperCubitServices) {
    super(Object.freeze({ kind: 'SetWallpaperInitial' }));
  }

  /** Nothing happens without a location (the dialog was dismissed). */
  async setWallpaper(filePath: string, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    this.emit({ kind: 'SetWallpaperInProgress' });
    const message = await this.message(filePath, location);
    this.emit(
      message === SET_WALLPAPER_ERROR_MESSAGE
        ? { kind: 'SetWallpaperFailure', message: SET_WALLPAPER_ERROR_MESSAGE }
        : { kind: 'SetWallpaperSuccess', message },
    );
  }

  private async message(filePath: string, location: WallpaperLocation): Promise<string> {
    try {
      let result: number | null | undefined = null;
      // For both screens the home screen is set first; the lock screen's answer decides.
      for (const wallpaperLocation of locationCodes(location)) {
        result = await this.services.wallpaper.setWallpaperFromFile({
          filePath,
          wallpaperLocation,
        });
      }
      return result === null || result === undefined || result > 0
        ? WALLPAPER_SET_MESSAGE
        : SET_WALLPAPER_ERROR_MESSAGE;
    } catch (error) {
      this.services.debugLog.write(String(error));
      return SET_WALLPAPER_ERROR_MESSAGE;
    }
  }
}
