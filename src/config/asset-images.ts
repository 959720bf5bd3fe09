// Stand-in until the picture generator writes this file: the bundled module of each
// picture and thumbnail, keyed by asset path.

export const ASSET_IMAGES: Readonly<Record<string, number>> = {};

export const THUMBNAILS: Readonly<Record<string, number>> = {};

export function assetModule(path: string): number | undefined {
  return ASSET_IMAGES[path];
}

export function thumbnailModule(path: string): number | undefined {
  return THUMBNAILS[path];
}
