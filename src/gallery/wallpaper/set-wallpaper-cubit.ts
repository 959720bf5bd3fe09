import type { WallpaperLocation } from '@/config/enums';
import { failureKind } from '@/lib/failure-kind';
import { StateHolder } from '@/lib/state-holder';
import type { DebugLog } from '@/platform/debug-log/types';
import type { WallpaperService } from '@/platform/wallpaper/types';

import { locationCodes } from './wallpaper-location';
import type { SetWallpaperState } from './wallpaper-state';

export interface SetWallpaperCubitServices {
  readonly wallpaper: WallpaperService;
  readonly debugLog: DebugLog;
}

const FAILURE: SetWallpaperState = Object.freeze({ kind: 'SetWallpaperFailure' });

/** Hands the cropped file to the device wallpaper service for the chosen location. */
export class SetWallpaperCubit extends StateHolder<SetWallpaperState> {
  constructor(private readonly services: SetWallpaperCubitServices) {
    super(Object.freeze({ kind: 'SetWallpaperInitial' }));
  }

  /** Nothing happens without a location (the dialog was dismissed). */
  async setWallpaper(filePath: string, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    this.emit({ kind: 'SetWallpaperInProgress' });
    const done = await this.succeeded(filePath, location);
    this.emit(
      done ? { kind: 'SetWallpaperSuccess', outcome: this.services.wallpaper.outcome } : FAILURE,
    );
  }

  /** Whether the deciding call succeeded. */
  private async succeeded(filePath: string, location: WallpaperLocation): Promise<boolean> {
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
      return !refused;
    } catch (error) {
      return failureKind(error, (failure) => {
        this.services.debugLog.write(String(failure));
        return false;
      });
    }
  }
}
