import { readPngHeader } from '../../lib/image-header';
import { type DeviceCallRecorder, recordDeviceCall } from '../device-calls/device-calls';
import { baseName } from '../download/file-names';
import { browserDownload, type Download } from '../download/web';
import type { Files } from '../files/types';
import {
  HOME_SCREEN_CODE,
  LOCK_SCREEN_CODE,
  type SetWallpaperArguments,
  type WallpaperService,
} from './types';

const LOCATION_NAMES: Readonly<Record<number, string>> = {
  [HOME_SCREEN_CODE]: 'home-screen',
  [LOCK_SCREEN_CODE]: 'lock-screen',
};

export interface WebWallpaperOptions {
  readonly files: Files;
  readonly download?: Download;
  readonly record?: DeviceCallRecorder;
}

/**
 * A browser cannot set a wallpaper, so the crop is saved as a download named after its file
 * and the location ("cropped_image-home-screen.png"), and the call counts as done.
 */
export class WebWallpaperService implements WallpaperService {
  private readonly files: Files;
  private readonly download: Download;
  private readonly record: DeviceCallRecorder;

  constructor(options: WebWallpaperOptions) {
    this.files = options.files;
    this.download = options.download ?? browserDownload;
    this.record = options.record ?? recordDeviceCall;
  }

  async setWallpaperFromFile({
    filePath,
    wallpaperLocation,
  }: SetWallpaperArguments): Promise<number | null> {
    const location = LOCATION_NAMES[wallpaperLocation];
    if (location === undefined) {
      throw new Error(`Unknown wallpaper location code: ${wallpaperLocation}`);
    }
    const bytes = await this.files.readFile(filePath);
    const header = readPngHeader(bytes);
    const name = baseName(filePath).replace(/\.[^.]*$/, '');
    const fileName = `${name}-${location}.png`;
    this.download(bytes, fileName, 'image/png');
    this.record({
      service: 'wallpaper',
      method: 'setWallpaperFromFile',
      args: {
        filePath,
        wallpaperLocation,
        fileName,
        width: header?.width ?? null,
        height: header?.height ?? null,
      },
    });
    return 1;
  }
}
