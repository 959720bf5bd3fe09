import * as Sharing from 'expo-sharing';

import type { DevicePlatform } from '@/platform/device-info/types';
import { pictureMimeType } from '@/platform/download/file-names';
import { pathToFileUri } from '@/platform/files/native';
import { FacilityUnavailableError } from '@/platform/unavailable';

import type { ShareAnchor, ShareService } from './types';

type ShareAsync = typeof Sharing.shareAsync;

/** The system share sheet through expo-sharing, one file at a time. */
export class NativeShare implements ShareService {
  constructor(
    private readonly platform: DevicePlatform,
    private readonly sharing: {
      readonly isAvailableAsync: () => Promise<boolean>;
      readonly shareAsync: ShareAsync;
    } = Sharing,
  ) {}

  async shareFiles(paths: readonly string[], anchor?: ShareAnchor): Promise<void> {
    if (!(await this.sharing.isAvailableAsync())) throw new FacilityUnavailableError('share');
    for (const path of paths) {
      await this.sharing.shareAsync(pathToFileUri(path), {
        mimeType: pictureMimeType(path),
        // Only the iPad's popover needs a point to hang from; elsewhere it is not passed.
        ...(this.platform === 'ios' && anchor ? { anchor: { ...anchor } } : {}),
      });
    }
  }
}
