import type { CSSProperties } from 'react';

import { imageSources } from './image-sources';
import type { ScreenImageViewProps } from './types';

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
  const sources = imageSources(image, sizes);
  return (
    <img
      alt=""
      src={sources.src}
      srcSet={sources.srcSet}
      sizes={sources.sizes}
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
