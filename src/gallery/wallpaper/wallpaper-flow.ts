import type { WallpaperLocation } from '@/config/enums';
import type { GalleryItem } from '@/config/gallery-item';
import { StateHolder } from '@/lib/state-holder';
import type { CropService } from '@/platform/crop/types';

import { CropController } from './crop-controller';
import { SetWallpaperCubit, type SetWallpaperCubitServices } from './set-wallpaper-cubit';
import { WallpaperCubit, type WallpaperCubitServices } from './wallpaper-cubit';
import { WALLPAPER_IDLE, type WallpaperFlowState } from './wallpaper-state';

export interface WallpaperFlowServices extends WallpaperCubitServices, SetWallpaperCubitServices {
  readonly crop: CropService;
}

/**
 * "SET AS WALLPAPER" to the notice: reading the picture, the crop step, the location dialog
 * and the device call, as one state. Whichever step moved last decides the state.
 */
export class WallpaperFlow extends StateHolder<WallpaperFlowState> {
  /** The crop view attaches here; a crop asked for runs on after the crop screen has gone. */
  readonly crop = new CropController();
  private readonly wallpaper: WallpaperCubit;
  private readonly setWallpaper: SetWallpaperCubit;
  private readonly unsubscribe: readonly (() => void)[];

  constructor(private readonly services: WallpaperFlowServices) {
    super(WALLPAPER_IDLE);
    this.wallpaper = new WallpaperCubit(services);
    this.setWallpaper = new SetWallpaperCubit(services);
    this.unsubscribe = [
      this.wallpaper.subscribe((state) => {
        this.emit(state);
        if (state.kind === 'WallpaperCropping') void this.prepareCrop(state.bytes);
      }),
      this.setWallpaper.subscribe((state) => {
        if (state.kind !== 'SetWallpaperInitial') this.emit(state);
      }),
    ];
  }

  /** "SET AS WALLPAPER" for `item`; it starts afresh from any state. */
  setAsWallpaperRequested(item: GalleryItem): Promise<void> {
    return this.wallpaper.setAsWallpaperRequested(item);
  }

  /** "Crop and set as wallpaper": busy at once; the crop is saved and the location asked. */
  cropRequested(): Promise<void> {
    return this.wallpaper.cropRequested(() => this.crop.crop(this.services.crop));
  }

  /** The crop screen's close button: back to the viewer, nothing written. */
  cropClosed(): void {
    this.wallpaper.closeCrop();
  }

  /** The location dialog closed: with a location the wallpaper is set, without one nothing is. */
  async locationChosen(location: WallpaperLocation | null): Promise<void> {
    const state = this.state;
    if (this.isClosed || state.kind !== 'WallpaperCropped') return;
    if (location === null) {
      this.emit(WALLPAPER_IDLE);
      return;
    }
    await this.setWallpaper.setWallpaper(state.filePath, location);
  }

  // The picture is decoded while the user chooses the rectangle; the crop screen shows that
  // it is under way until then.
  private async prepareCrop(bytes: Uint8Array): Promise<void> {
    try {
      await this.services.crop.prepare(bytes);
    } catch {
      // A picture that cannot be decoded fails, and is told, when it is cropped.
    }
    const state = this.state;
    if (!this.isClosed && state.kind === 'WallpaperCropping' && state.bytes === bytes) {
      this.emit({ ...state, ready: true });
    }
  }

  override close(): void {
    for (const stop of this.unsubscribe) stop();
    this.wallpaper.close();
    this.setWallpaper.close();
    super.close();
  }
}
