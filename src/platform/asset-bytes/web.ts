import { SocketFailure } from '../network/failures';
import { type FetchLike, globalFetch } from '../network/fetch-like';
import { downloadedAsset } from './bundled-asset';
import type { AssetBytes, AssetResolver } from './types';

/** On web the bundled assets are files on the server, so reading one is a request. */
export class WebAssetBytes implements AssetBytes {
  constructor(
    private readonly resolve: AssetResolver,
    private readonly fetchFn: FetchLike = globalFetch,
  ) {}

  async read(assetPath: string): Promise<Uint8Array> {
    const asset = await downloadedAsset(this.resolve, assetPath);
    let response: Response;
    try {
      response = await this.fetchFn(asset.localUri ?? asset.uri);
    } catch (error) {
      throw new SocketFailure(`Could not download "${assetPath}"`, {
        osError: { message: String(error), errorCode: null },
      });
    }
    if (!response.ok) {
      throw new Error(`Reading "${assetPath}" failed with HTTP status ${response.status}`);
    }
    return new Uint8Array(await response.arrayBuffer());
  }
}
