/*
 * Forwards a wallpaper request to the native module, with the file URI turned into a path, and
 * narrows the module's answer to a number or null.
 */
import type { DevicePlatform } from '@/platform/device-info/types';
import { fileUriToPath } from '@/platform/files/native';
import { FacilityUnavailableError } from '@/platform/unavailable';

import { vantrelWallpaper, type VantrelWallpaperModule } from '../../../modules/vantrel-wallpaper';
import type { SetWallpaperArguments, WallpaperService } from './types';

/** Android's wallpaper manager through the app's own native module; iOS has no such call. */
export class NativeWallpaperService implements WallpaperService {
  readonly outcome = 'set';

  constructor(
    private readonly platform: DevicePlatform,
    private readonly module: VantrelWallpaperModule | null = vantrelWallpaper,
  ) {}

  async setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | null> {
    // The method is async, so this throw reaches the caller as a rejected promise, before the
    // module is touched.
    if (this.platform !== 'android' || this.module === null) {
      throw new FacilityUnavailableError('wallpaper');
    }
    const answer = await this.module.setWallpaperFromFile({
      filePath: fileUriToPath(args.filePath),
      wallpaperLocation: args.wallpaperLocation,
    });
    // A non-number becomes null, which the service contract also counts as success; a number, even
    // 0, passes through for the caller to judge.
    return typeof answer === 'number' ? answer : null;
  }
}
