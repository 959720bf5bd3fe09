import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

import type { FirstFramePictureProps } from './first-frame-picture-props';

const contained: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  objectFit: 'contain',
  objectPosition: 'center',
};

/**
 * The full picture as a plain <img> in the page written at export time: the browser fetches
 * it first, before any script, and the viewer's own image later finds it in its cache.
 */
export function FirstFramePicture({ source, label }: FirstFramePictureProps) {
  // The web export gives the file's URL and pixel size; a development server a module id.
  const file: { uri: string; width?: number | null } =
    typeof source === 'number' ? Asset.fromModule(source) : source;
  const { uri } = file;
  const width = typeof file.width === 'number' ? file.width : null;
  return (
    <img
      alt={label}
      src={uri}
      srcSet={width === null ? undefined : `${uri} ${width}w`}
      sizes="100vw"
      loading="eager"
      fetchPriority="high"
      decoding="async"
      draggable={false}
      style={contained}
    />
  );
}
