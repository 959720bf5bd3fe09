import type { WallpaperLocation } from '@/config/enums';

import { failureKind } from '../../lib/failure-kind';
import { StateHolder } from '../../lib/state-holder';
import type { DebugLog } from '../../platform/debug-log/types';
import type { WallpaperService } from '../../platform/wallpaper/types';
import { locationCodes } from './wallpaper-location';

interface SetWallpaperInitial {
  readonly kind: 'SetWallpaperInitial';
}

interface SetWallpaperInProgress {
  readonly kind: 'SetWallpaperInProgress';
}

export interface SetWallpaperSuccess {
  readonly kind: 'SetWallpaperSuccess';
}

/** The service refused (an answer of 0 or less) or failed. */
export interface SetWallpaperFailure {
  readonly kind: 'SetWallpaperFailure';
}

export type SetWallpaperState =
  SetWallpaperInitial | SetWallpaperInProgress | SetWallpaperSuccess | SetWallpaperFailure;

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
    this.emit({ kind: await this.outcome(filePath, location) });
  }

  private async outcome(
    filePath: string,
    location: WallpaperLocation,
  ): Promise<SetWallpaperSuccess['kind'] | SetWallpaperFailure['kind']> {
    try {
      let result: number | null | undefined = null;
      // For both screens the home screen is set first; the lock screen's answer decides.
      for (const wallpaperLocation of locationCodes(location)) {
        result = await this.services.wallpaper.setWallpaperFromFile({
          filePath,
          wallpaperLocation,
        });
      }
      const refused = result !== null && result !== undefined && result <= 0;
      return refused ? 'SetWallpaperFailure' : 'SetWallpaperSuccess';
    } catch (error) {
      return failureKind(error, (failure) => {
        this.services.debugLog.write(String(failure));
        return 'SetWallpaperFailure';
      });
    }
  }
}
