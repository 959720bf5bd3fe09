import { Asset } from 'expo-asset';

import type { BundledImage, ScreenImage } from '@/config/screen-image';

import { srcSet } from './image-files';

// The web export gives an image's URL itself; a development server may give a module id.
const uriOf = (file: BundledImage) =>
  typeof file === 'number' ? Asset.fromModule(file).uri : file.uri;

/** An `<img>`'s sources for a screen table's picture drawn `sizes` wide. */
export function imageSources(
  image: ScreenImage,
  sizes: string,
): { readonly src: string | undefined; readonly srcSet?: string; readonly sizes?: string } {
  const uris = image.files.map(uriOf);
  const src = uris[uris.length - 1];
  return uris.length > 1 ? { src, srcSet: srcSet(uris, image.widths), sizes } : { src };
}
