import { Dimensions } from 'react-native';

import { naturalAspectRatio } from './natural-aspect';

/**
 * Width ÷ height of the shape a wallpaper fills: a phone's screen upright, however it is held
 * (React Native tells the size, not the turn, and phones stand upright).
 */
export function screenAspectRatio(): number {
  const { width, height } = Dimensions.get('screen');
  return naturalAspectRatio(Math.min(width, height), Math.max(width, height));
}
