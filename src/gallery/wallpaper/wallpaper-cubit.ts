import type { GalleryItem } from '@/config/gallery-item';
import { failureKind } from '@/lib/failure-kind';
import { StateHolder } from '@/lib/state-holder';
import type { AssetBytes } from '@/platform/asset-bytes/types';
import type { DebugLog } from '@/platform/debug-log/types';
import type { Files } from '@/platform/files/types';
import { SocketFailure } from '@/platform/network/failures';

import {
  CROPPED_FILE_NAME,
  WALLPAPER_IDLE,
  type WallpaperFailure,
  type WallpaperState,
} from './wallpaper-state';

export interface WallpaperCubitServices {
  readonly assetBytes: AssetBytes;
  readonly files: Files;
  readonly debugLog: DebugLog;
}

const BUSY: WallpaperState = Object.freeze({ kind: 'WallpaperBusy' });

/** The wallpaper flow up to the saved crop: reading the picture, the crop step, the crop file. */
export class WallpaperCubit extends StateHolder<WallpaperState> {
  constructor(private readonly services: WallpaperCubitServices) {
    super(WALLPAPER_IDLE);
  }

  /** "SET AS WALLPAPER": reads the picture and opens the crop step. */
  async setAsWallpaperRequested(item: GalleryItem): Promise<void> {
    this.emit(BUSY);
    let bytes: Uint8Array;
    try {
      bytes = await this.services.assetBytes.read(item.image);
    } catch (error) {
      const reason = failureKind(error, (failure): WallpaperFailure =>
        failure instanceof SocketFailure ? 'offline' : 'failed',
      );
      this.emit({ kind: 'WallpaperError', reason });
      this.services.debugLog.write(error instanceof SocketFailure ? error.message : String(error));
      return;
    }
    this.emit({ kind: 'WallpaperCropping', bytes, ready: false });
  }

  /**
   * "Crop and set as wallpaper": busy at once, then `crop` (the crop view's request) runs to
   * its end even though the crop screen is gone, and its bytes are saved.
   */
  async cropRequested(crop: () => Promise<Uint8Array>): Promise<void> {
    this.emit(BUSY);
    let bytes: Uint8Array;
    try {
      bytes = await crop();
    } catch (error) {
      this.failed(error);
      return;
    }
    await this.cropResult(bytes);
  }

  /** Saves the cropped bytes as the crop file, replacing an earlier one, and publishes it. */
  async cropResult(bytes: Uint8Array): Promise<void> {
    try {
      const filePath = `${await this.services.files.temporaryDirectory()}/${CROPPED_FILE_NAME}`;
      await this.services.files.writeFile(filePath, bytes);
      this.emit({ kind: 'WallpaperCropped', filePath });
    } catch (error) {
      this.failed(error);
    }
  }

  /** The crop screen's close button: back to the viewer, nothing written. */
  closeCrop(): void {
    this.emit(WALLPAPER_IDLE);
  }

  // The crop and the save have no kind of failure of their own; they fail like the read does.
  private failed(error: unknown): void {
    this.emit({ kind: 'WallpaperError', reason: failureKind(error, () => 'failed') });
    this.services.debugLog.write(String(error));
  }
}
