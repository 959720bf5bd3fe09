/*
 * Saves one gallery picture to the device in three awaited steps, permission, read and write, and
 * reports the end as a SaveOutcome value. The services come in as an argument, so the same steps
 * run against any implementation of them.
 */
import type { GalleryItem } from '@/config/gallery-item';
import { failureKind } from '@/lib/failure-kind';
import type { AssetBytes } from '@/platform/asset-bytes/types';
import type { DebugLog } from '@/platform/debug-log/types';
import { baseName } from '@/platform/download/file-names';
import type { MediaLibrary, SaveDestination } from '@/platform/media-library/types';

export interface SavePictureServices {
  readonly assetBytes: AssetBytes;
  readonly mediaLibrary: MediaLibrary;
  readonly debugLog: DebugLog;
}

export type SaveOutcome =
  | { readonly kind: 'saved'; readonly destination: SaveDestination }
  | { readonly kind: 'denied' }
  | { readonly kind: 'failed' };

/**
 * Puts the full picture, byte for byte as it ships, into the device's pictures under its
 * asset file name, asking for the permission first.
 */
export async function savePicture(
  item: GalleryItem,
  services: SavePictureServices,
): Promise<SaveOutcome> {
  const { mediaLibrary, debugLog } = services;
  try {
    // Any answer other than 'granted' ends as denied, before anything is read. A request that
    // rejects goes to the catch block instead, so it counts as a failure and not as a refusal.
    if ((await mediaLibrary.requestPermission()) !== 'granted') return { kind: 'denied' };
    const bytes = await services.assetBytes.read(item.image);
    await mediaLibrary.savePicture(bytes, baseName(item.image));
    return { kind: 'saved', destination: mediaLibrary.destination };
  } catch (error) {
    failureKind(error, () => 'failed');
    debugLog.write(`Saving ${item.name} failed: ${String(error)}`);
    return { kind: 'failed' };
  }
}
