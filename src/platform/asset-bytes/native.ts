/*
 * Resolves a path to a downloaded asset, then reads that asset's file whole.
 */
import { expoFile } from '@/platform/files/expo-file';

import { downloadedAsset } from './bundled-asset';
import type { AssetBytes, AssetResolver } from './types';

export class NativeAssetBytes implements AssetBytes {
  constructor(private readonly resolve: AssetResolver) {}

  async read(assetPath: string): Promise<Uint8Array> {
    const asset = await downloadedAsset(this.resolve, assetPath);
    // `localUri` can be null in expo-asset's type, so `uri` is the fallback.
    return expoFile(asset.localUri ?? asset.uri).bytes();
  }
}
