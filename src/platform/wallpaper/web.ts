import { readPngHeader } from '@/lib/image-header';
import { type DeviceCallRecorder, recordDeviceCall } from '@/platform/device-calls/device-calls';
import { baseName } from '@/platform/download/file-names';
import { type Download, quietDownload } from '@/platform/download/web';
import type { Files } from '@/platform/files/types';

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
const BOTH_SCREENS_NAME = 'home-and-lock-screen';

export interface WebWallpaperOptions {
  readonly files: Files;
  readonly download?: Download;
  readonly record?: DeviceCallRecorder;
}

/** A crop read for download, and the location codes asked for it so far. */
interface PendingDownload {
  readonly filePath: string;
  readonly bytes: Uint8Array;
  readonly codes: number[];
}

/**
 * A browser cannot set a wallpaper, so the crop is saved as a download named after its file
 * and the location ("cropped_image-home-screen.png"), and the call counts as done; the flow's
 * own notice says where it went. "Both"
 * arrives as two calls, one right after the other: the download waits for the end of the
 * current task, so the two become one file ("cropped_image-home-and-lock-screen.png").
 */
export class WebWallpaperService implements WallpaperService {
  readonly outcome = 'downloaded';
  private readonly files: Files;
  private readonly download: Download;
  private readonly record: DeviceCallRecorder;
  private pending: PendingDownload | null = null;

  constructor(options: WebWallpaperOptions) {
    this.files = options.files;
    this.download = options.download ?? quietDownload;
    this.record = options.record ?? recordDeviceCall;
  }

  async setWallpaperFromFile({
    filePath,
    wallpaperLocation,
  }: SetWallpaperArguments): Promise<number | null> {
    if (LOCATION_NAMES[wallpaperLocation] === undefined) {
      throw new Error(`Unknown wallpaper location code: ${wallpaperLocation}`);
    }
    const joining = this.pending?.filePath === filePath ? this.pending : null;
    const pending = joining ?? (await this.startPending(filePath));
    if (!pending.codes.includes(wallpaperLocation)) pending.codes.push(wallpaperLocation);
    return 1;
  }

  private async startPending(filePath: string): Promise<PendingDownload> {
    const pending = { filePath, bytes: await this.files.readFile(filePath), codes: [] };
    this.pending = pending;
    setTimeout(() => this.save(pending), 0);
    return pending;
  }

  private save(pending: PendingDownload): void {
    if (this.pending === pending) this.pending = null;
    const { filePath, bytes, codes } = pending;
    const location = codes.length > 1 ? BOTH_SCREENS_NAME : LOCATION_NAMES[codes[0] ?? 0];
    const fileName = `${baseName(filePath).replace(/\.[^.]*$/, '')}-${location}.png`;
    this.download(bytes, fileName, 'image/png');
    const header = readPngHeader(bytes);
    for (const wallpaperLocation of codes) {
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
    }
  }
}
