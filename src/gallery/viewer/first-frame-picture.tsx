import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { FirstFramePictureProps } from './first-frame-picture-props';

/** The full picture, contained in the viewer's body, as the viewer's first page draws it. */
export function FirstFramePicture({ source, label }: FirstFramePictureProps) {
  return (
    <Image
      source={source}
      contentFit="contain"
      style={StyleSheet.absoluteFill}
      accessibilityLabel={label}
    />
  );
}
