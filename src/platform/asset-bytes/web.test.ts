/*
 * Checks how reading a bundled asset over the web sorts its failures: a rejected table lookup or
 * fetch becomes a `SocketFailure`, while an HTTP error status or an unknown path stays a different
 * error. Each case builds its own `WebAssetBytes` from a stub resolver and, where one is reached,
 * a stub fetch.
 */
import { SocketFailure } from '@/platform/network/failures';

import { UnknownAssetError } from './bundled-asset';
import { WebAssetBytes } from './web';

// The module id is ignored here, so the 7 the resolvers answer only has to differ from undefined.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/a.jpg' }) } }));

const bytes = (body: number[]) =>
  Promise.resolve({ ok: true, status: 200, arrayBuffer: async () => new Uint8Array(body).buffer });

describe('WebAssetBytes offline', () => {
  it('reads the bytes of a bundled picture', async () => {
    const assets = new WebAssetBytes(async () => 7, (() => bytes([1, 2])) as never);
    await expect(assets.read('a.jpg')).resolves.toEqual(new Uint8Array([1, 2]));
  });

  it.each<[string, () => WebAssetBytes]>([
    [
      "the picture table's bundle cannot be fetched",
      () =>
        new WebAssetBytes(
          () => Promise.reject(new Error('Loading module /_expo/static/js/web/x.js failed.')),
          () => Promise.reject(new Error('unused')),
        ),
    ],
    [
      'the bytes cannot be fetched',
      () =>
        new WebAssetBytes(
          async () => 7,
          () => Promise.reject(new TypeError('Failed to fetch')),
        ),
    ],
  ])('a socket failure when %s', async (_, make) => {
    await expect(make().read('a.jpg')).rejects.toBeInstanceOf(SocketFailure);
  });

  it('a file the server did not serve is no network failure', async () => {
    const notFound = () => Promise.resolve({ ok: false, status: 404 });
    const assets = new WebAssetBytes(async () => 7, notFound as never);
    // Catching the error as a value lets both checks look at one read; bytes from a read that
    // succeeded would fail the first.
    const failure = await assets.read('a.jpg').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(SocketFailure);
  });

  it('an unknown picture is no network failure', async () => {
    const assets = new WebAssetBytes(async () => undefined);
    await expect(assets.read('missing.jpg')).rejects.toBeInstanceOf(UnknownAssetError);
  });
});
