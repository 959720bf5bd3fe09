import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

import type { BundledImage } from '@/config/screen-image';

import { srcSet } from './image-files';
import type { ScreenImageViewProps } from './types';

// The web export gives an image's URL itself; a development server may give a module id.
const uriOf = (file: BundledImage) =>
  typeof file === 'number' ? Asset.fromModule(file).uri : file.uri;

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  objectFit: 'cover',
  objectPosition: 'center',
  backgroundSize: 'cover',
  backgroundPosition: 'center',
};

/**
 * A screen table's picture as a plain <img>, so that pages rendered at build time already
 * let the browser choose a file (srcset, sizes), fetch it at the right priority and draw the
 * placeholder (the picture's colour, and its tiny picture where the table has one) before any
 * script runs.
 */
export function ScreenImageView({
  image,
  sizes,
  loading,
  priority = loading === 'eager' ? 'high' : 'auto',
  onLoad,
  onError,
}: ScreenImageViewProps) {
  const uris = image.files.map(uriOf);
  const several = uris.length > 1;
  return (
    <img
      alt=""
      src={uris[uris.length - 1]}
      srcSet={several ? srcSet(uris, image.widths) : undefined}
      sizes={several ? sizes : undefined}
      loading={loading}
      fetchPriority={priority}
      decoding="async"
      draggable={false}
      onLoad={onLoad}
      onError={onError}
      style={{
        ...fill,
        backgroundColor: image.colour,
        backgroundImage:
          image.placeholder === undefined ? undefined : `url("${image.placeholder}")`,
      }}
    />
  );
}
