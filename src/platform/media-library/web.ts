import { pictureMimeType } from '@/platform/download/file-names';
import { type Download, quietDownload } from '@/platform/download/web';

import type { MediaLibrary, MediaPermission } from './types';

/** A browser has no photo library: a saved picture is a download of the file as it is. */
export class WebMediaLibrary implements MediaLibrary {
  readonly destination = 'downloads';

  constructor(private readonly download: Download = quietDownload) {}

  async requestPermission(): Promise<MediaPermission> {
    return 'granted';
  }

  async savePicture(bytes: Uint8Array, fileName: string): Promise<void> {
    this.download(bytes, fileName, pictureMimeType(fileName));
  }

  async openAppSettings(): Promise<void> {}
}
