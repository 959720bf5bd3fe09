import { Dimensions } from 'react-native';

/** Width ÷ height of the whole screen, the shape a wallpaper fills. */
export function screenAspectRatio(): number {
  const { width, height } = Dimensions.get('screen');
  return height > 0 ? width / height : 9 / 16;
}
