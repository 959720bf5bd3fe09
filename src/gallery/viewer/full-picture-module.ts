import { loadPictureRoute } from './picture-route-loader';

/**
 * The full picture table's module for an asset path. The table travels in the viewer's
 * bundle, fetched on demand: a bundle of its own would be shared with the viewer's, and the
 * web export loads shared bundles with the first page.
 */
export async function fullPictureModule(assetPath: string): Promise<number | undefined> {
  return (await loadPictureRoute()).assetModule(assetPath);
}
