import { FakeRecorder } from '@/platform/fake-recorder';

import type { AssetBytes } from './types';

/**
 * Answers the bytes put for a path; any other path answers the UTF-8 bytes of the path
 * itself, so a test can tell assets apart without preparing each one.
 */
export class FakeAssetBytes extends FakeRecorder<'read'> implements AssetBytes {
  private readonly assets = new Map<string, Uint8Array>();

  put(assetPath: string, bytes: Uint8Array): void {
    this.assets.set(assetPath, bytes);
  }

  async read(assetPath: string): Promise<Uint8Array> {
    this.record('read', assetPath);
    return (this.assets.get(assetPath) ?? new TextEncoder().encode(assetPath)).slice();
  }
}
