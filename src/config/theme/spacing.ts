/** The gaps screens are laid out with, smallest first. */
export const SPACING = {
  xxs: 4,
  xs: 8,
  sm: 10,
  md: 16,
  lg: 24,
  xl: 32,
} as const;
