import type { ViewStyle } from 'react-native';

/** A material-like shadow for an elevation in units; nothing for 0. */
export function barShadow(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  return {
    elevation,
    boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)`,
  };
}
