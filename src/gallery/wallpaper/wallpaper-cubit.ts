// TEMPORARY STAND-IN: the real wallpaper holder comes from another branch; dropped on merge.
import type { Services } from '../../app/services';
import { StateHolder } from '../../lib/state-holder';
import type { GalleryItem } from '../content/gallery-item';

export type WallpaperState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'busy' }
  | { readonly kind: 'cropping'; readonly bytes: Uint8Array }
  | { readonly kind: 'cropped'; readonly filePath: string }
  | { readonly kind: 'error'; readonly message: string };

export type WallpaperIdle = Extract<WallpaperState, { kind: 'idle' }>;
export type WallpaperBusy = Extract<WallpaperState, { kind: 'busy' }>;
export type WallpaperCropping = Extract<WallpaperState, { kind: 'cropping' }>;
export type WallpaperCropped = Extract<WallpaperState, { kind: 'cropped' }>;
export type WallpaperError = Extract<WallpaperState, { kind: 'error' }>;

export class WallpaperCubit extends StateHolder<WallpaperState> {
  constructor(private readonly services: Pick<Services, 'assetBytes' | 'files' | 'debugLog'>) {
    super({ kind: 'idle' });
  }

  async setAsWallpaperRequested(item: GalleryItem): Promise<void> {
    this.emit({ kind: 'busy' });
    try {
      this.emit({ kind: 'cropping', bytes: await this.services.assetBytes.read(item.image) });
    } catch (error) {
      this.emit({ kind: 'error', message: 'An error has occurred while trying to set wallpaper.' });
      this.services.debugLog.write(String(error));
    }
  }

  async cropResult(bytes: Uint8Array): Promise<void> {
    const filePath = `${await this.services.files.temporaryDirectory()}/cropped_image.jpg`;
    await this.services.files.writeFile(filePath, bytes);
    this.emit({ kind: 'cropped', filePath });
  }

  closeCrop(): void {
    this.emit({ kind: 'idle' });
  }
}
