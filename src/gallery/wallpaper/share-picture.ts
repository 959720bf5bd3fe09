import type { GalleryItem } from '@/config/gallery-item';
import { failureKind } from '@/lib/failure-kind';
import type { AssetBytes } from '@/platform/asset-bytes/types';
import type { DebugLog } from '@/platform/debug-log/types';
import type { Files } from '@/platform/files/types';
import type { ShareAnchor, ShareService } from '@/platform/share/types';

export interface SharePictureServices {
  readonly assetBytes: AssetBytes;
  readonly files: Files;
  readonly share: ShareService;
  readonly debugLog: DebugLog;
}

/** The picture's asset file name: the part of its asset path after the last "/". */
export function shareFileName(item: GalleryItem): string {
  return item.image.slice(item.image.lastIndexOf('/') + 1);
}

/**
 * Copies the picture into the temporary directory under its asset file name and hands that
 * one path to the share service. A failure is only written to the debug log.
 */
export async function sharePicture(
  item: GalleryItem,
  services: SharePictureServices,
  anchor?: ShareAnchor,
): Promise<void> {
  try {
    const fileName = shareFileName(item);
    const bytes = await services.assetBytes.read(item.image);
    const path = `${await services.files.temporaryDirectory()}/${fileName}`;
    await services.files.writeFile(path, bytes);
    await services.share.shareFiles([path], anchor);
  } catch (error) {
    // A failed share is silent: the dialog closes and nothing is shown.
    failureKind(error, () => 'failed');
    services.debugLog.write(String(error));
  }
}
