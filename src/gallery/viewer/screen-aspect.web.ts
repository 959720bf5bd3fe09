import { Dimensions } from 'react-native';

/**
 * Width ÷ height of the shape a wallpaper fills. A browser has no wallpaper of its own, so
 * there it is the page's viewport.
 */
export function screenAspectRatio(): number {
  const { width, height } = Dimensions.get('window');
  return height > 0 ? width / height : 9 / 16;
}
