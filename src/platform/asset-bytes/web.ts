import { SocketFailure } from '@/platform/network/failures';
import { type FetchLike, globalFetch } from '@/platform/network/fetch-like';

import { bundledAssetUri, UnknownAssetError } from './bundled-asset';
import type { AssetBytes, AssetResolver } from './types';

/** On web the bundled assets are files on the server, so reading one is a request. */
export class WebAssetBytes implements AssetBytes {
  constructor(
    private readonly resolve: AssetResolver,
    private readonly fetchFn: FetchLike = globalFetch,
  ) {}

  async read(assetPath: string): Promise<Uint8Array> {
    let response: Response;
    try {
      // Each step is a request here: the picture table's bundle, then the file. The asset is
      // not "downloaded" first: on the web that loads it as an image, whose failure cannot
      // tell a file the server did not serve from a network that is down.
      response = await this.fetchFn(await bundledAssetUri(this.resolve, assetPath));
    } catch (error) {
      if (error instanceof UnknownAssetError) throw error;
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
