import { Asset } from 'expo-asset';

import type { AssetResolver } from './types';

export class UnknownAssetError extends Error {
  override readonly name = 'UnknownAssetError';

  constructor(readonly assetPath: string) {
    super(`No asset is bundled at "${assetPath}"`);
  }
}

/** The address of the asset behind a path, as bundled (on the web, a file of the server). */
export async function bundledAssetUri(resolve: AssetResolver, assetPath: string): Promise<string> {
  const moduleId = await resolve(assetPath);
  if (moduleId === undefined) throw new UnknownAssetError(assetPath);
  return Asset.fromModule(moduleId).uri;
}

/** The asset behind a path, downloaded to where the platform can read it. */
export async function downloadedAsset(resolve: AssetResolver, assetPath: string): Promise<Asset> {
  const moduleId = await resolve(assetPath);
  if (moduleId === undefined) throw new UnknownAssetError(assetPath);
  return Asset.fromModule(moduleId).downloadAsync();
}
