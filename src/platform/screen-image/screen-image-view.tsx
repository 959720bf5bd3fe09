/*
 * Picks one bundled file by drawn width and pixel ratio, looks up a placeholder hash by asset
 * path, and hands both to expo-image.
 */
import { Image } from 'expo-image';
import { PixelRatio, StyleSheet } from 'react-native';

import { thumbhashOf } from '@/config/screen-image-hashes';

import { fileIndexFor } from './image-files';
import type { ScreenImageViewProps } from './types';

/**
 * expo-image calls the middle priority `normal`, where the props say `auto`.
 */
const NATIVE_PRIORITY = { high: 'high', auto: 'normal', low: 'low' } as const;

/** A screen table's picture, filling its box: the file for this screen, its ThumbHash first. */
export function ScreenImageView({
  image,
  assetPath,
  displayWidth,
  loading,
  priority = loading === 'eager' ? 'high' : 'auto',
  onLoad,
  onError,
}: ScreenImageViewProps) {
  // With files 135, 270 and 405 wide, 134.67 points at 3× needs about 404 pixels, so index 2 is
  // taken.
  const file = image.files[fileIndexFor(image.widths, displayWidth, PixelRatio.get())];
  const thumbhash = thumbhashOf(assetPath);
  return (
    <Image
      source={file}
      placeholder={thumbhash === undefined ? undefined : { thumbhash }}
      placeholderContentFit="cover"
      priority={NATIVE_PRIORITY[priority]}
      recyclingKey={assetPath}
      contentFit="cover"
      style={[StyleSheet.absoluteFill, { backgroundColor: image.colour }]}
      accessible={false}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
