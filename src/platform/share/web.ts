import { type DeviceCallRecorder, recordDeviceCall } from '@/platform/device-calls/device-calls';
import { baseName, pictureMimeType } from '@/platform/download/file-names';
import { browserDownload, type Download } from '@/platform/download/web';
import type { Files } from '@/platform/files/types';

import type { ShareService } from './types';

/** The Web Share API as far as the app uses it; absent in browsers without it. */
export interface WebShareApi {
  readonly canShare?: (data: ShareData) => boolean;
  readonly share?: (data: ShareData) => Promise<void>;
}

export interface WebShareOptions {
  /** Where the temporary files live: the page's own store. */
  readonly files: Files;
  readonly shareApi?: WebShareApi;
  readonly download?: Download;
  readonly record?: DeviceCallRecorder;
}

/**
 * The browser's share sheet with the files, where the browser can share files; otherwise
 * each file is downloaded.
 */
export class WebShare implements ShareService {
  private readonly files: Files;
  private readonly shareApi: WebShareApi;
  private readonly download: Download;
  private readonly record: DeviceCallRecorder;

  constructor(options: WebShareOptions) {
    this.files = options.files;
    this.shareApi = options.shareApi ?? browserShareApi();
    this.download = options.download ?? browserDownload;
    this.record = options.record ?? recordDeviceCall;
  }

  async shareFiles(paths: readonly string[]): Promise<void> {
    const pictures = await Promise.all(
      paths.map(async (path) => {
        const name = baseName(path);
        const bytes = await this.files.readFile(path);
        return { name, bytes, type: pictureMimeType(name) };
      }),
    );
    const files = pictures.map(
      ({ name, bytes, type }) => new File([bytes.slice()], name, { type }),
    );
    const via = (await this.shareSheet(files)) ? 'share' : 'download';
    if (via === 'download') {
      for (const { name, bytes, type } of pictures) this.download(bytes, name, type);
    }
    this.record({
      service: 'share',
      method: 'shareFiles',
      args: { paths: [...paths], fileNames: pictures.map(({ name }) => name), via },
    });
  }

  /** True when the share sheet took the files (or the user closed it). */
  private async shareSheet(files: File[]): Promise<boolean> {
    const { canShare, share } = this.shareApi;
    if (!canShare || !share || !canShare({ files })) return false;
    try {
      await share({ files });
      return true;
    } catch (error) {
      // Closing the sheet is the user's answer; any other refusal (no user gesture left
      // after reading the file, for one) falls back to a download.
      return error instanceof DOMException && error.name === 'AbortError';
    }
  }
}

function browserShareApi(): WebShareApi {
  if (typeof navigator === 'undefined') return {};
  return {
    canShare:
      typeof navigator.canShare === 'function' ? (data) => navigator.canShare(data) : undefined,
    share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
  };
}
